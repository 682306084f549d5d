/**
 * The scrolling list of a tab page. A page lives as long as its editor, with its state, but it need not
 * keep its entries drawn while other tabs are shown: while its page draws none, the list holds in their
 * place an empty box as long as they were, so the browser keeps the list's scroll offset and the player
 * finds the list where it was left.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Whether the page around draws its entries; a list outside any tab page always does. */
export const PageDrawn = createContext(true);

type Props = Omit<ScrollViewProps, 'children'> & {
  children: ReactNode;
  /** The scroll view drawn: the toolkit's own unless told (a kit element built on it). */
  Scroller?: ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
};

export function PageScroll({
  children,
  horizontal,
  contentContainerStyle,
  Scroller = ScrollView,
  ...props
}: Props) {
  const drawn = useContext(PageDrawn);
  const scroller = useRef<ScrollView>(null);
  // How long the entries are along the scroll, measured while they are drawn.
  const [length, setLength] = useState<number>();

  useEffect(() => {
    const content = scroller.current?.getInnerViewNode() as Element | undefined;
    if (!drawn || !content) return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize[0];
      setLength(horizontal ? box.inlineSize : box.blockSize);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [drawn, horizontal]);

  const keep =
    drawn || length === undefined ? null : horizontal ? { minWidth: length } : { minHeight: length };
  return (
    <Scroller
      ref={scroller}
      horizontal={horizontal}
      contentContainerStyle={[contentContainerStyle, keep]}
      {...props}
    >
      {drawn ? children : null}
    </Scroller>
  );
}
