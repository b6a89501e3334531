export {
  ChineseCharacterLabel,
  Illustration,
  PinyinLabel,
  QuizCard,
  QuizChoiceButton,
  getIllustrationSize,
  quizShareStyles,
  useIllustrationSize,
} from './cardAtoms';
export { LearnCard, LearnCharacterCard, LearnIllustrationCard, type CardCharacter } from './LearnCard';
export { default as QuizTopArea, OnLayout, QuizResult, QuizSoundButton, useMascotAnimate } from './quizAtoms';
export {
  QuizContainer,
  QuizAnimationDuration,
  QuizBackgroundColor,
  type QuizContainerProps,
  type QuizItem,
} from './QuizContainer';
export { QuizFormatePlaceholder } from './formats';
export {
  QuizFormateBasic,
  QuizFormateChoseAndSort,
  QuizFormateFillIn,
  QuizFormateLagacy,
  QuizFormateSort,
  QuizFormateTones,
  SortDisplay,
  SortItem,
  type QuizFormatProps,
} from './formats';
export { QuizCharacterCard } from './QuizCharacterCard';
export { QuizEndCard, type QuizEndCardProps } from './QuizEndCard';
