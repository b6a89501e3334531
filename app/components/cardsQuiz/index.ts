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
