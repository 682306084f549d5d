/**
 * The page of a described tab: a column (or a row, for lists side by side) holding the tab's sections in
 * order. The page reads nothing from the store: it only dispatches the set actions of its presses (an
 * ad-locked section alone watches a few keys, to know when it is drawn again). Several item lists are each
 * wrapped in `list-<n>`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { setAction, type AnyAction, type StateKey } from '../../../store';
import { AdLockedGrid } from './AdLockedGrid';
import { ColourGrid } from './ColourGrid';
import { ColourStrip } from './ColourStrip';
import type { PageMargins, Section, TabDescription } from './description';
import { ItemList } from './ItemList';
import { PaletteRow } from './PaletteRow';
import { pressSwatch, type Write } from './press';

function SectionView({ section, write }: { section: Section; write: Write }) {
  switch (section.kind) {
    case 'paletteRow':
      return <PaletteRow palette={section.palette} onPress={(s) => pressSwatch(s, section.writes, write)} />;
    case 'colourGrid':
      return <ColourGrid swatches={section.palette} onPress={(s) => pressSwatch(s, section.writes, write)} />;
    case 'colourStrip':
      return <ColourStrip colours={section.colours} onPress={(colour) => write(section.writes, colour)} />;
    case 'items':
      return <ItemList section={section} write={write} />;
    case 'custom':
      return <section.Component write={write} />;
    case 'adLocked':
      return <AdLockedGrid section={section} write={write} />;
  }
}

export function TabPageView({ tab, write }: { tab: TabDescription; write: Write }) {
  const lists = tab.sections.filter((s) => s.kind === 'items').length;
  let listNumber = 0;
  const root = [tab.arrange === 'row' ? styles.row : styles.column, tab.margins && pageMargins(tab.margins)];
  return (
    <View style={root}>
      {tab.sections.map((section, i) => {
        const view = <SectionView key={i} section={section} write={write} />;
        if (section.kind !== 'items' || lists < 2) return view;
        return (
          <View key={i} testID={`list-${listNumber++}`} style={styles.list}>
            {view}
          </View>
        );
      })}
    </View>
  );
}

const pageMargins = ({ top, right, bottom, left }: PageMargins) => ({
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
  marginLeft: left,
});

const writeTo = (dispatch: Dispatch<AnyAction>) => ({
  write: (key: StateKey, value: unknown) => dispatch(setAction(key, value as never)),
});

const pages = new WeakMap<TabDescription, ComponentType>();

/** The page component of a tab, made once per description (both bars share the common tabs' pages). */
export function tabPage(tab: TabDescription): ComponentType {
  let page = pages.get(tab);
  if (!page) {
    const Page = ({ write }: { write: Write }) => <TabPageView tab={tab} write={write} />;
    page = connect(null, writeTo)(Page);
    pages.set(tab, page);
  }
  return page;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flex: 1 },
  row: { flexDirection: 'row', flex: 1 },
  list: { flex: 1 },
});
