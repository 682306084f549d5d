// The game's one overlay: a dim over the holding element and a box with the caller's content, faded
// and sprung in and out, closed by the back button and (unless told otherwise) by a touch on the dim.
// Each opening takes no touch for its first moments (ArrivalGuard).
import { Component, type ReactNode } from 'react';
import { Animated, type AnimatedValue } from '../platform/animated';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { backButton } from '../platform/backButton';
import { ArrivalGuard } from './ArrivalGuard';

export type ModalProps = {
  open?: boolean;
  offset?: number;
  overlayStyle?: StyleProp<ViewStyle>;
  animationDuration?: number;
  animationTension?: number;
  modalDidOpen?: () => void;
  modalDidClose?: () => void;
  closeOnTouchOutside?: boolean;
  disableOnBackPress?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
  modalProps?: ViewProps;
  children?: ReactNode;
};

type Defaulted = 'open' | 'offset' | 'animationDuration' | 'animationTension' | 'closeOnTouchOutside';
type Props = ModalProps & Required<Pick<ModalProps, Defaulted>>;

type State = {
  opacity: AnimatedValue;
  scale: AnimatedValue;
  offset: AnimatedValue;
  /** The phase flag: true from the start of an opening to the end of a closing. */
  open?: boolean;
  /** The content being shown; dropped when a closing completes. */
  children?: ReactNode;
  /** The content and open property last seen, to take new content only when they change. */
  seen?: { children: ReactNode; open: boolean };
};

type Phase = 0 | 1;
const noop = () => {};

export class Modal extends Component<Props, State> {
  static defaultProps = {
    open: false,
    offset: 0,
    animationDuration: 200,
    animationTension: 40,
    modalDidOpen: noop,
    modalDidClose: noop,
    closeOnTouchOutside: true,
    disableOnBackPress: false,
  };

  /** The phase being run to or reached; none before the first opening. */
  private heading: Phase | undefined;
  /** Mirrors the phase flag at once (state updates land later). */
  private isOpen: boolean | undefined;
  private unsubscribe?: () => void;
  private openAtMount: boolean;
  private removed = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      opacity: new Animated.Value(0),
      scale: new Animated.Value(0.8),
      offset: new Animated.Value(props.offset),
    };
    // Shown open from the first drawing on; the animation starts once mounted.
    this.openAtMount = props.open;
    if (props.open) {
      this.isOpen = true;
      this.state = { ...this.state, open: true };
    }
    this.hardwareBackPress = this.hardwareBackPress.bind(this);
    this.close = this.close.bind(this);
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const { seen } = state;
    if (seen && seen.children === props.children && seen.open === props.open) return null;
    const next = { seen: { children: props.children, open: props.open } };
    return props.open && props.children !== state.children ? { ...next, children: props.children } : next;
  }

  hardwareBackPress(): boolean {
    if (this.isOpen !== true) return false;
    if (!this.props.disableOnBackPress) this.close();
    return true;
  }

  close(): void {
    this.setPhase(0);
  }

  componentDidMount(): void {
    this.unsubscribe = backButton.subscribe(this.hardwareBackPress);
    if (this.openAtMount) this.setPhase(1);
  }

  componentDidUpdate(current: Props): void {
    const next = this.props;
    if (next === current) return;
    // Only an overlay without animation is set to full size at once. Setting the scale of an animated
    // one would stop its spring, cutting an opening short or ending a closing that a reopening has
    // just overtaken.
    if (next.animationDuration === 0) this.state.scale.setValue(1);
    if (next.open !== current.open) {
      if (next.open) this.open();
      else this.close();
    }
    if (next.offset !== current.offset) this.animateOffset(next.offset);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.removed = true;
  }

  private executeCallbacks(opened: boolean): void {
    if (this.removed) return;
    if (opened) {
      this.props.modalDidOpen?.();
      return;
    }
    this.isOpen = false;
    this.setState({ open: false, children: undefined });
    this.props.modalDidClose?.();
  }

  private setPhase(target: Phase): void {
    if (this.heading === target) return;
    this.heading = target;
    const { opacity, scale } = this.state;
    const { animationDuration, animationTension } = this.props;
    if (animationDuration === 0) {
      opacity.setValue(target);
      this.executeCallbacks(target === 1);
      return;
    }
    Animated.timing(opacity, {
      toValue: target,
      duration: animationDuration,
      useNativeDriver: false,
    }).start();
    Animated.spring(scale, {
      toValue: target === 1 ? 1 : 0.8,
      tension: animationTension,
      useNativeDriver: false,
    }).start(() => {
      // A phase overtaken by the other one completes nothing: its spring was stopped by the new one.
      if (this.heading !== target) return;
      this.executeCallbacks(target === 1);
    });
  }

  private open(): void {
    this.isOpen = true;
    this.setState({ open: true, children: this.props.children });
    this.setPhase(1);
  }

  private animateOffset(target: number): void {
    Animated.spring(this.state.offset, { toValue: target, useNativeDriver: false }).start();
  }

  render() {
    const { open, opacity, scale, offset, children } = this.state;
    const { closeOnTouchOutside, overlayStyle, modalStyle, containerStyle, containerProps, modalProps } =
      this.props;
    return (
      <View
        {...containerProps}
        style={[styles.container, containerStyle, open !== true && styles.hidden]}
        pointerEvents={open === true ? 'auto' : 'none'}
      >
        <TouchableOpacity
          style={styles.fill}
          disabled={!closeOnTouchOutside}
          onPress={this.close}
          activeOpacity={0.75}
          accessible={false}
        >
          <Animated.View style={[styles.dim, { opacity }, overlayStyle]} />
        </TouchableOpacity>
        <Animated.View
          {...modalProps}
          style={[styles.box, modalStyle, { opacity, transform: [{ scale }, { translateY: offset }] }]}
        >
          {open === true ? children : null}
        </Animated.View>
        {open === true ? <ArrivalGuard /> : null}
      </View>
    );
  }
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  container: {
    ...fill,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    justifyContent: 'center',
  },
  fill,
  hidden: { top: -10000, left: 0, width: 0, height: 0 },
  dim: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  box: { borderRadius: 2, margin: 20, padding: 10, backgroundColor: '#F5F5F5' },
});
