/*
 * Replaces the platform's scroll indicator with a drawn track and thumb, for a ScrollView and for
 * a FlatList. Both components split their props with splitProps, pass the settings and the
 * caller's handlers to useIndicator, then spread the handlers it returns on the scroller and draw
 * its indicator over it. Layout and content events feed the measures, the measures give the
 * thumb's length, and scroll events give its offset. The ref of either component offers only a way
 * back to the top.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { indicatorPresent, thumbLength, thumbOffset } from './indicatorMath';

/** The indicator's own settings, shared by the scroll view and the list. */
export interface IndicatorSettings {
  /**
   * Thumb length when flexibleIndicator is false, and the fallback while the computed length is
   * not finite.
   */
  indicatorHeight?: number;
  /**
   * When true, the thumb takes the same share of the view as the view takes of the content: a view
   * of 400 over content of 800 gives a thumb of 200.
   */
  flexibleIndicator?: boolean;
  /**
   * When false, the track starts opaque and no drag fades it.
   */
  shouldIndicatorHide?: boolean;
  /**
   * Duration of the fade in milliseconds, in as well as out; it is not a wait before the fade
   * begins.
   */
  hideTimeout?: number;
  /**
   * Applied to the outer row that holds scroller and track; scrollViewStyle is the one that
   * reaches the scroller.
   */
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorStyle?: StyleProp<ViewStyle>;
}

/**
 * The events useIndicator listens to itself. A handler added there must also be added here and in
 * splitProps, or the caller's own would be overwritten by the spread instead of called.
 */
type ScrollHandlers = Pick<
  ScrollViewProps,
  'onLayout' | 'onContentSizeChange' | 'onScroll' | 'onScrollBeginDrag' | 'onMomentumScrollEnd'
>;

export interface IndicatorScrollViewProps extends Omit<ScrollViewProps, 'style'>, IndicatorSettings {
  children?: ReactNode;
}

export interface IndicatorScrollViewHandle {
  /** Back to the top, animated. */
  scrollTo(): void;
}

/**
 * The indicator's state and drawing, for any scroller: the handlers to hand the scroller (each
 * also calls the caller's own) and the track to draw over it.
 */
function useIndicator(
  {
    indicatorHeight = 200,
    flexibleIndicator = true,
    shouldIndicatorHide = true,
    hideTimeout = 500,
    scrollIndicatorContainerStyle,
    scrollIndicatorStyle,
  }: IndicatorSettings,
  own: ScrollHandlers,
) {
  // Visible and content heights start equal, so their difference is zero and no indicator is drawn
  // before the first measure.
  const [visible, setVisible] = useState(1);
  const [content, setContent] = useState(1);
  const [track, setTrack] = useState(1);
  const [length, setLength] = useState(indicatorHeight);
  const [offset, setOffset] = useState(0);
  // Set before the state changes in the handlers below, so the effect that follows them already
  // sees it. As a ref it causes no render of its own.
  const measured = useRef(false);
  // The initialiser runs once, so the same animated value lasts through all renders and a running
  // fade is not cut off from the view.
  const [opacity] = useState(() => new Animated.Value(shouldIndicatorHide ? 0 : 1));

  useEffect(() => {
    // The length starts at the fixed one and follows the measures once there are any.
    if (!measured.current) return;
    setLength(thumbLength(visible, content, flexibleIndicator, indicatorHeight));
  }, [visible, content, flexibleIndicator, indicatorHeight]);

  const fade = (to: number) => {
    // Starts from the current opacity, so a drag that begins during a fade-out turns it back from
    // where it is.
    Animated.timing(opacity, { toValue: to, duration: hideTimeout, useNativeDriver: false }).start();
  };

  // The scrollers spread these after the caller's props, so the native indicator stays hidden and
  // the wrapped handlers win.
  const scrollProps = {
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    onLayout: (event: LayoutChangeEvent) => {
      measured.current = true;
      setVisible(event.nativeEvent.layout.height);
      own.onLayout?.(event);
    },
    onContentSizeChange: (w: number, h: number) => {
      measured.current = true;
      setContent(h);
      own.onContentSizeChange?.(w, h);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a track of 394, a thumb of 200, content of 800 and a view of 400, scrolling to 200
      // gives (394 - 200) * 200 / 400 = 97.
      setOffset(thumbOffset(track, length, event.nativeEvent.contentOffset.y, content, visible));
      own.onScroll?.(event);
    },
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (shouldIndicatorHide) fade(1);
      own.onScrollBeginDrag?.(event);
    },
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (shouldIndicatorHide) fade(0);
      own.onMomentumScrollEnd?.(event);
    },
  };

  // The track lets touches through to the scroller under it. Opacity, height and transform come
  // last in their style lists, so a caller's style cannot undo the fade or the thumb's position.
  const indicator = indicatorPresent(content, visible) ? (
    <Animated.View
      testID="scroll-indicator-track"
      pointerEvents="none"
      style={[styles.track, scrollIndicatorContainerStyle, { opacity }]}
      onLayout={(event: LayoutChangeEvent) => setTrack(event.nativeEvent.layout.height)}
    >
      <View
        testID="scroll-indicator-thumb"
        style={[styles.thumb, scrollIndicatorStyle, { height: length, transform: [{ translateY: offset }] }]}
      />
    </Animated.View>
  ) : null;

  return { scrollProps, indicator };
}

/** Splits the props into the indicator's settings, the handlers it wraps and the scroller's own. */
function splitProps<P extends IndicatorSettings & ScrollHandlers>(props: P) {
  const {
    indicatorHeight,
    flexibleIndicator,
    shouldIndicatorHide,
    hideTimeout,
    style,
    scrollViewStyle,
    scrollIndicatorContainerStyle,
    scrollIndicatorStyle,
    onLayout,
    onContentSizeChange,
    onScroll,
    onScrollBeginDrag,
    onMomentumScrollEnd,
    ...rest
  } = props;
  // A setting the caller left out stays undefined here, which lets the defaults in useIndicator's
  // parameters apply.
  return {
    settings: {
      indicatorHeight,
      flexibleIndicator,
      shouldIndicatorHide,
      hideTimeout,
      style,
      scrollViewStyle,
      scrollIndicatorContainerStyle,
      scrollIndicatorStyle,
    },
    handlers: { onLayout, onContentSizeChange, onScroll, onScrollBeginDrag, onMomentumScrollEnd },
    rest,
  };
}

/** A vertical scroll view drawing its own indicator: a coloured thumb in a coloured track. */
export const IndicatorScrollView = forwardRef<IndicatorScrollViewHandle, IndicatorScrollViewProps>(
  function IndicatorScrollView(props, ref) {
    const { settings, handlers, rest } = splitProps(props);
    const { children, ...scrollViewProps } = rest;
    const scrollRef = useRef<ScrollView>(null);
    const { scrollProps, indicator } = useIndicator(settings, handlers);

    // The handle hides the scroller's other methods, and the call does nothing while no scroller
    // is mounted.
    useImperativeHandle(ref, () => ({
      scrollTo: () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
    }));

    return (
      <View style={[styles.row, settings.style]}>
        <ScrollView ref={scrollRef} {...scrollViewProps} style={[styles.scroll, settings.scrollViewStyle]} {...scrollProps}>
          {children}
        </ScrollView>
        {indicator}
      </View>
    );
  },
);

export interface IndicatorFlatListProps<T> extends Omit<FlatListProps<T>, 'style'>, IndicatorSettings {}

/**
 * The same indicator over a list that draws only the rows near the visible part; with a fixed row
 * layout (`getItemLayout`) the content height, and so the thumb, are those of the whole list.
 */
export const IndicatorFlatList = forwardRef(function IndicatorFlatList<T>(
  props: IndicatorFlatListProps<T>,
  ref: Ref<IndicatorScrollViewHandle>,
) {
  // forwardRef loses the row type T, so the cast at the end of this component gives it back to
  // callers.
  const { settings, handlers, rest } = splitProps(props);
  const listRef = useRef<FlatList<T>>(null);
  const { scrollProps, indicator } = useIndicator(settings, handlers);

  // A list scrolls by a single offset, not by x and y, so the shared handle is mapped to
  // scrollToOffset.
  useImperativeHandle(ref, () => ({
    scrollTo: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  return (
    <View style={[styles.row, settings.style]}>
      <FlatList ref={listRef} {...rest} style={[styles.scroll, settings.scrollViewStyle]} {...scrollProps} />
      {indicator}
    </View>
  );
}) as <T>(props: IndicatorFlatListProps<T> & { ref?: Ref<IndicatorScrollViewHandle> }) => ReactElement;

/**
 * The track is inset by 3 at top and bottom, so in a row 400 high it measures 394; that is why its
 * height is measured apart from the view's.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  scroll: { flex: 1 },
  track: {
    position: 'absolute',
    right: 2,
    top: 3,
    bottom: 3,
    width: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 6,
    borderRadius: 3,
    opacity: 0.5,
    backgroundColor: 'blue',
  },
});
