import { forwardRef } from 'react';

import { usePlatform } from '../platform/PlatformProvider';
import { useAppSelector } from '../store/hooks';
import { useScale } from '../ui/scale';
import {
  IndicatorScrollView,
  type IndicatorScrollViewHandle,
  type IndicatorScrollViewProps,
} from './IndicatorScrollView';

export interface StandardScrollViewProps extends IndicatorScrollViewProps {
  /** The screen's landscape flag: it changes the bottom margin. */
  landscape: boolean;
}

/** The indicator scroll view as every long text or list screen sets it, in the main colours. */
export const StandardScrollView = forwardRef<IndicatorScrollViewHandle, StandardScrollViewProps>(
  function StandardScrollView({ landscape, style, ...rest }, ref) {
    const cores = useAppSelector((state) => state.coresReducer.cores);
    const { os } = usePlatform();
    const { s, vs } = useScale();
    const width = s(12.8);
    const bottom = landscape ? 20 : os === 'ios' ? vs(20) : vs(12.5);
    return (
      <IndicatorScrollView
        ref={ref}
        shouldIndicatorHide={false}
        flexibleIndicator
        indicatorHeight={vs(100)}
        bounces={false}
        {...rest}
        style={[{ marginTop: vs(8), marginBottom: bottom }, style]}
        scrollIndicatorContainerStyle={{
          width,
          borderRadius: 10,
          right: 5,
          backgroundColor: cores.primariaOpacidade,
        }}
        scrollIndicatorStyle={{
          width,
          borderRadius: 10,
          backgroundColor: cores.primaria,
          opacity: 1,
        }}
      />
    );
  },
);
