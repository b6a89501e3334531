// A tab view: a bar of tab titles over pages side by side, one window of the view wide. A press
// on a title or a swipe across the pages selects a tab; the owner holds the selected index.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pager, pageFromOffset, type PagerHandle } from './Pager';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabBarStyles {
  bar?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  /** Height of the line under the selected title (none when 0). */
  indicatorHeight?: number;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute, index: number) => ReactNode;
  tabBar?: TabBarStyles;
  /** Around each page (insets of the page content). */
  sceneStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  tabBar = {},
  sceneStyle,
  style,
  testID = 'tab-view',
}: TabViewProps) {
  const pager = useRef<PagerHandle>(null);
  // The window's width until the view has measured itself (most tab views span the window).
  const windowWidth = useWindowDimensions().width;
  const [measured, setWidth] = useState(0);
  const width = measured || windowWidth;
  const shown = useRef(index);
  const { activeColor = '#2CA8E3', inactiveColor = '#AFAFAF', indicatorHeight = 2 } = tabBar;

  // A selection made by the owner (or a title) moves the pages; one made by a swipe is there already.
  useEffect(() => {
    if (width <= 0 || shown.current === index) return;
    shown.current = index;
    // At once: the offsets a gliding scroll passes through would select the tabs on its way.
    pager.current?.setPage(index, false);
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setWidth(next);
  };
  const onScrollOffset = (x: number) => {
    const page = Math.min(routes.length - 1, pageFromOffset(x, width));
    if (page === shown.current) return;
    shown.current = page;
    onIndexChange(page);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View style={[styles.bar, tabBar.bar]} role="tablist">
        {routes.map((route, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => onIndexChange(i)}
              style={styles.tab}
              testID={`${testID}-tab-${route.key}`}
            >
              <Text style={[tabBar.title, { color: selected ? activeColor : inactiveColor }]}>{route.title}</Text>
              <View
                style={{
                  height: indicatorHeight,
                  alignSelf: 'stretch',
                  backgroundColor: selected ? activeColor : 'transparent',
                }}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill} onLayout={onLayout}>
        <Pager ref={pager} pageWidth={width} initialPage={index} onScrollOffset={onScrollOffset}>
          {routes.map((route, i) => (
            <View key={route.key} style={[{ width }, styles.page, sceneStyle]} role="tabpanel">
              {renderScene(route, i)}
            </View>
          ))}
        </Pager>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { alignItems: 'center', paddingTop: 6, gap: 6 },
  page: { height: '100%' },
});
