import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { indicatorPresent, thumbLength, thumbOffset } from './indicatorMath';

export interface IndicatorScrollViewProps extends Omit<ScrollViewProps, 'style'> {
  indicatorHeight?: number;
  flexibleIndicator?: boolean;
  shouldIndicatorHide?: boolean;
  hideTimeout?: number;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollIndicatorContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface IndicatorScrollViewHandle {
  /** Back to the top, animated. */
  scrollTo(): void;
}

/** A vertical scroll view drawing its own indicator: a coloured thumb in a coloured track. */
export const IndicatorScrollView = forwardRef<IndicatorScrollViewHandle, IndicatorScrollViewProps>(
  function IndicatorScrollView(
    {
      indicatorHeight = 200,
      flexibleIndicator = true,
      shouldIndicatorHide = true,
      hideTimeout = 500,
      style,
      scrollViewStyle,
      scrollIndicatorContainerStyle,
      scrollIndicatorStyle,
      children,
      onLayout,
      onContentSizeChange,
      onScroll,
      onScrollBeginDrag,
      onMomentumScrollEnd,
      ...scrollViewProps
    },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    const [visible, setVisible] = useState(1);
    const [content, setContent] = useState(1);
    const [track, setTrack] = useState(1);
    const [length, setLength] = useState(indicatorHeight);
    const [offset, setOffset] = useState(0);
    const measured = useRef(false);
    const opacity = useRef(new Animated.Value(shouldIndicatorHide ? 0 : 1)).current;

    useImperativeHandle(ref, () => ({
      scrollTo: () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
    }));

    useEffect(() => {
      // The length starts at the fixed one and follows the measures once there are any.
      if (!measured.current) return;
      setLength(thumbLength(visible, content, flexibleIndicator, indicatorHeight));
    }, [visible, content, flexibleIndicator, indicatorHeight]);

    const fade = (to: number) => {
      Animated.timing(opacity, {
        toValue: to,
        duration: hideTimeout,
        useNativeDriver: false,
      }).start();
    };

    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setOffset(thumbOffset(track, length, event.nativeEvent.contentOffset.y, content, visible));
      onScroll?.(event);
    };

    return (
      <View style={[styles.row, style]}>
        <ScrollView
          ref={scrollRef}
          {...scrollViewProps}
          style={[styles.scroll, scrollViewStyle]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => {
            measured.current = true;
            setVisible(event.nativeEvent.layout.height);
            onLayout?.(event);
          }}
          onContentSizeChange={(w, h) => {
            measured.current = true;
            setContent(h);
            onContentSizeChange?.(w, h);
          }}
          onScroll={handleScroll}
          onScrollBeginDrag={(event) => {
            if (shouldIndicatorHide) fade(1);
            onScrollBeginDrag?.(event);
          }}
          onMomentumScrollEnd={(event) => {
            if (shouldIndicatorHide) fade(0);
            onMomentumScrollEnd?.(event);
          }}
        >
          {children}
        </ScrollView>
        {indicatorPresent(content, visible) ? (
          <Animated.View
            testID="scroll-indicator-track"
            pointerEvents="none"
            style={[styles.track, scrollIndicatorContainerStyle, { opacity }]}
            onLayout={(event: LayoutChangeEvent) => setTrack(event.nativeEvent.layout.height)}
          >
            <View
              testID="scroll-indicator-thumb"
              style={[
                styles.thumb,
                scrollIndicatorStyle,
                { height: length, transform: [{ translateY: offset }] },
              ]}
            />
          </Animated.View>
        ) : null}
      </View>
    );
  },
);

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
