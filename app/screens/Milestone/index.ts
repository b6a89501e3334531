// The milestone screen and the pieces every challenge page shares.
export { MilestoneScreen, type MilestoneScreenProps } from './MilestoneScreen';
export { DEMO_MILESTONE_PAGES } from './demoPages';
export { PAGE_COMPONENTS, pageComponent } from './pageTypes';
export type { ChallengeFormatMembers, ChallengeFormatProps, MAssembleProps, PageComponentTable, PagePropsByType } from './types'; // prettier-ignore
export { MIntro, MILESTONE_INTRO_ANIMATION, type MIntroProps } from './MIntro/MIntro';
export { MEnd, type MEndProps } from './MEnd/MEnd';
export { MilestoneContainer, type MilestoneContainerProps } from './MilestoneContainer';
export { KibuHeader, type KibuHeaderProps } from './KibuHeader';
export { useAnimatedValue } from './useAnimatedValue';
export { ResultText, type ResultState } from './ResultText';
export { reactionQuizSuccess, reactionQuizTryAgain } from './reactions';
export { HTMLRender, type HTMLRenderProps } from './HTMLRender';
export { MHint } from './MHint';
export { ResultBox, type ResultBoxProps } from '../Checkpoint/components/ResultBox';
