import { forwardRef, type ReactElement, type Ref } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { selectCores } from '../store/slices/coresReducer';
import { useScale } from '../ui/scale';
import {
  IndicatorFlatList,
  IndicatorScrollView,
  type IndicatorFlatListProps,
  type IndicatorScrollViewHandle,
  type IndicatorScrollViewProps,
  type IndicatorSettings,
} from './IndicatorScrollView';

export interface StandardScrollViewProps extends IndicatorScrollViewProps {
  /** The screen's landscape flag: it changes the bottom margin. */
  landscape: boolean;
}

/** The indicator as every long text or list screen sets it, in the main colours. */
function useStandardIndicator(landscape: boolean, style: IndicatorSettings['style']) {
  const cores = useAppSelector(selectCores);
  const { os } = usePlatform();
  const { s, vs } = useScale();
  const width = s(12.8);
  const bottom = landscape ? 20 : os === 'ios' ? vs(20) : vs(12.5);
  return {
    shouldIndicatorHide: false,
    flexibleIndicator: true,
    indicatorHeight: vs(100),
    bounces: false,
    style: [{ marginTop: vs(8), marginBottom: bottom }, style],
    scrollIndicatorContainerStyle: {
      width,
      borderRadius: 10,
      right: 5,
      backgroundColor: cores.primariaOpacidade,
    },
    scrollIndicatorStyle: { width, borderRadius: 10, backgroundColor: cores.primaria, opacity: 1 },
  };
}

/** The indicator scroll view as every long text or list screen sets it, in the main colours. */
export const StandardScrollView = forwardRef<IndicatorScrollViewHandle, StandardScrollViewProps>(
  function StandardScrollView({ landscape, style, ...rest }, ref) {
    const { style: standardStyle, ...standard } = useStandardIndicator(landscape, style);
    return <IndicatorScrollView ref={ref} {...standard} {...rest} style={standardStyle} />;
  },
);

export interface StandardFlatListProps<T> extends IndicatorFlatListProps<T> {
  landscape: boolean;
}

/** The same, over a list that draws only the rows near the visible part. */
export const StandardFlatList = forwardRef(function StandardFlatList<T>(
  { landscape, style, ...rest }: StandardFlatListProps<T>,
  ref: Ref<IndicatorScrollViewHandle>,
) {
  const { style: standardStyle, ...standard } = useStandardIndicator(landscape, style);
  return <IndicatorFlatList<T> ref={ref} {...standard} {...rest} style={standardStyle} />;
}) as <T>(props: StandardFlatListProps<T> & { ref?: Ref<IndicatorScrollViewHandle> }) => ReactElement;
