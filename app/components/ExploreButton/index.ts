export { ExploreButton, EXPLORE_BUTTON_KINDS, type ExploreButtonProps } from './ExploreButton';
export {
  CardsExploreContext,
  CardsExploreProvider,
  CardsExploreRenderProps,
  type CardsExploreValue,
} from './cardsExplore';
