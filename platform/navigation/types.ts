// The shapes the app hands the navigation kit: layouts to show and the options that
// style them. Unknown option keys are kept as given, so a caller may pass options this
// host does not draw (animations, for instance) without losing them.
import type { ImageSourcePropType } from 'react-native';

export type ModalPresentationStyle = 'overCurrentContext' | 'overFullScreen' | 'fullScreen' | 'none';

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  enabled?: boolean;
  testID?: string;
  /** A registered component drawn as the button, with only these props. */
  component?: { name: string; id?: string; passProps?: Record<string, unknown> };
}

export interface Options {
  topBar?: {
    visible?: boolean;
    drawBehind?: boolean;
    noBorder?: boolean;
    testID?: string;
    title?: { text?: string; color?: string; fontSize?: number; fontFamily?: string };
    background?: { color?: string; translucent?: boolean };
    backButton?: {
      visible?: boolean;
      color?: string;
      title?: string;
      showTitle?: boolean;
      testID?: string;
      /** false: the back button only reports a press with the button id "back". */
      popStackOnPress?: boolean;
    };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    [key: string]: unknown;
  };
  bottomTabs?: {
    visible?: boolean;
    currentTabIndex?: number;
    currentTabId?: string;
    backgroundColor?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    elevation?: number;
    testID?: string;
    [key: string]: unknown;
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    selectedIcon?: ImageSourcePropType;
    textColor?: string;
    selectedTextColor?: string;
    fontFamily?: string;
    fontSize?: number;
    testID?: string;
    [key: string]: unknown;
  };
  statusBar?: { style?: 'light' | 'dark'; visible?: boolean; drawBehind?: boolean; backgroundColor?: string };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: Array<'portrait' | 'landscape' | 'auto'>;
    [key: string]: unknown;
  };
  modalPresentationStyle?: ModalPresentationStyle;
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
  /**
   * A modal shown as an overlay: `interceptTouchOutside` false lets the touches outside its own
   * content through to the screens below (taken unless told); keyboard events always reach it.
   */
  overlay?: { interceptTouchOutside?: boolean; handleKeyboardEvents?: boolean };
  [key: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: Array<{ component: LayoutComponent }>;
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: Array<{ stack?: LayoutStack; component?: LayoutComponent }>;
  options?: Options;
}

export interface Layout {
  component?: LayoutComponent;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
}

export interface LayoutRoot {
  root: Layout;
}

/** "Component" for screens; components drawn in a top bar report "TopBarButton". */
export type ComponentType = 'Component' | 'TopBarButton';

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentType: ComponentType;
  passProps: PassProps;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  componentId: string;
  componentName: string;
  modalsDismissed: number;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface Subscription {
  remove(): void;
}

/** Read-only view of what is shown, for tests and the host. */
export interface LayoutTreeNode {
  type: 'BottomTabs' | 'Stack' | 'Component';
  id: string;
  name?: string;
  passProps?: PassProps;
  options: Options;
  selectedTabIndex?: number;
  children?: LayoutTreeNode[];
}

export interface LayoutTree {
  root: LayoutTreeNode | null;
  modals: LayoutTreeNode[];
}
