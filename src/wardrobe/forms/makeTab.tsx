/**
 * The tab page of a described tab (see tab.ts): a `Cone` turned to a column (or a row, for lists side by
 * side) holding the tab's sections in order. `makeTab` binds it with `connect(StateProps, DispatProps)`:
 * `StateProps` picks exactly the tab's keys, which the page shows none of; `DispatProps` is the setter table
 * bound by `bindSetters`. Several item lists are each wrapped in `list-<n>`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { bindSetters, FEMALE_INITIAL, type RootState, type StateKey } from '../../store';
import { Cone } from '../../ui/kit';
import { ColourGrid } from '../../ui/colourGrid';
import { ColourStrip } from './ColourStrip';
import { ItemList } from './ItemList';
import { PaletteRow } from './PaletteRow';
import { pressSwatch, type PaletteSwatch, type SetterCalls } from './swatch';
import { tabKeys, type Section, type SetterTable, type TabSpec } from './tab';

const isFemaleKey = (key: StateKey) => Object.hasOwn(FEMALE_INITIAL, key);

/** The value of one key, from the slice that holds it. */
const valueOf = (state: RootState, key: StateKey): unknown =>
  (isFemaleKey(key) ? state.MyReducerM : state.MyReducer)[key as never];

function SectionView({ section, setters }: { section: Section<string>; setters: SetterCalls }) {
  switch (section.kind) {
    case 'paletteRow':
      return <PaletteRow palette={section.palette} order={section.order} setters={setters} />;
    case 'colourGrid':
      return (
        <ColourGrid
          swatches={section.palette}
          onPress={(swatch: PaletteSwatch) => pressSwatch(swatch, section.order, setters)}
        />
      );
    case 'colourStrip':
      return <ColourStrip colours={section.colours} setter={section.setter} setters={setters} />;
    case 'items':
      return <ItemList section={section} setters={setters} />;
    case 'custom':
      return <section.Component setters={setters} />;
  }
}

export function TabPage({ spec, setters }: { spec: TabSpec; setters: SetterCalls }) {
  const lists = spec.sections.filter((s) => s.kind === 'items').length;
  let listNumber = 0;
  return (
    <Cone style={spec.arrange === 'row' ? styles.row : styles.column}>
      {spec.sections.map((section, i) => {
        const view = <SectionView key={i} section={section} setters={setters} />;
        if (section.kind !== 'items' || lists < 2) return view;
        return (
          <View key={i} testID={`list-${listNumber++}`} style={styles.list}>
            {view}
          </View>
        );
      })}
    </Cone>
  );
}

/** The bound page component of a tab, with its two mapping functions (for tests). */
export function makeTab<T extends SetterTable>(spec: TabSpec<T>) {
  const loose = spec as unknown as TabSpec;
  const keys = tabKeys(loose);
  const StateProps = (state: RootState) => Object.fromEntries(keys.map((key) => [key, valueOf(state, key)]));
  const DispatProps = bindSetters(spec.setters);
  const Page = (props: object) => <TabPage spec={loose} setters={props as SetterCalls} />;
  const Screen: ComponentType = connect(StateProps, DispatProps)(Page);
  return { Screen, StateProps, DispatProps };
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  list: { flex: 1 },
});
