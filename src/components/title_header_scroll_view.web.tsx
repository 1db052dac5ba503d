// The web's header with a title that shrinks into its toolbar (see title_header_scroll_view.tsx),
// drawn like the app's collapsing header but animated by React Native's own Animated, which the
// start-up code holds already: the scroll offset drives the header's height and the title's scale.
import { useMemo, useState } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { withBounce } from './bouncing_scroll';
import {
  expandedTitleScale,
  HeaderTitleText,
  HeaderToolbar,
  headerStyles,
  partIds,
  titleInset,
  titleLeft,
  useContentBelowHeader,
  type TitleHeaderProps,
  type TitleInset,
} from './collapsing_header_layout';
import { AppColors } from '../theme/colors';

const BouncingScrollView = withBounce(Animated.ScrollView);

export function TitleHeaderScrollView({
  expandedHeight,
  collapsedHeight = 56,
  backgroundColor = AppColors.background,
  leading,
  title,
  titleColor = AppColors.dark,
  titlePlacement = 'standard',
  alwaysScrollable = false,
  children,
  testID,
}: TitleHeaderProps) {
  const range = Math.max(0, expandedHeight - collapsedHeight);
  const { contentStyle, onLayout } = useContentBelowHeader(expandedHeight, range, alwaysScrollable);
  const ids = partIds(testID);
  const [inset, setInset] = useState<TitleInset>('expanded');
  const [offset] = useState(() => new Animated.Value(0));

  const { onScroll, height, scale } = useMemo(() => {
    const collapse = { inputRange: [0, range || 1], extrapolate: 'clamp' as const };
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setInset(titleInset(Math.min(Math.max(e.nativeEvent.contentOffset.y, 0), range))),
      }),
      height: offset.interpolate({ ...collapse, outputRange: [expandedHeight, collapsedHeight] }),
      scale: offset.interpolate({ ...collapse, outputRange: [expandedTitleScale, 1] }),
    };
  }, [offset, range, expandedHeight, collapsedHeight]);

  return (
    <View style={headerStyles.frame} testID={testID}>
      <BouncingScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        testID={ids.scroll}
        contentContainerStyle={contentStyle}
      >
        {children}
      </BouncingScrollView>

      {/* Drags on the expanded area fall through to the scroll view; the toolbar keeps its own. */}
      <Animated.View pointerEvents="box-none" style={[headerStyles.header, { backgroundColor, height }]} testID={ids.header}>
        {title ? (
          <Animated.View
            pointerEvents="none"
            style={[headerStyles.title, { left: titleLeft(titlePlacement, inset, Boolean(leading)), transform: [{ scale }] }]}
            testID={ids.title}
          >
            <HeaderTitleText title={title} color={titleColor} />
          </Animated.View>
        ) : null}
        <HeaderToolbar height={collapsedHeight} leading={leading} />
      </Animated.View>
    </View>
  );
}
