// The review searches: what the learner types becomes a list of learned characters (or, for the
// speak kind, phrases) 250 ms after the last keystroke or change of script.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SettingsContext } from '../../../services/SettingsContext';
import { Character } from '../../../store/content/schemas';
import { getSpeakPhrases, type SpeakPhraseRef } from '../../../store/content/speakPhrases';
import { User } from '../../../store/User';

export const SEARCH_DELAY_MS = 250;

export interface SearchState<T> {
  debouncedText: string;
  setDebouncedText: (text: string) => void;
  text: string;
  setText: (text: string) => void;
  dataList: T[];
  clear: () => void;
  clearText: () => void;
  isReady: boolean;
  onFocus: () => void;
  onBlur: () => void;
  isFocus: boolean;
  textRef: React.RefObject<TextInput | null>;
}

const cardsLevel = () => User.currentUser?.levelCompleted ?? 0;

/** The learned characters that match the text, by relevance. */
export const searchCards = (text: string): Character[] => [...Character.all({ text, setID: cardsLevel() })];
/** The learned single characters that match the text, by relevance. */
export const searchWritingCards = (text: string): Character[] => [
  ...Character.all({ text, setID: cardsLevel(), length: 1 }),
];
const searchPhrases = (text: string): SpeakPhraseRef[] =>
  getSpeakPhrases(User.currentUser?.speakLevelCompleted ?? 0, { text });

/** The debounced search over `query`, with the field's focus and text. */
export function useDebouncedSearch<T>(query: (text: string) => T[]): SearchState<T> {
  const { zhKey } = useContext(SettingsContext);
  const [text, setText] = useState('');
  const [isFocus, setIsFocus] = useState(false);
  const [debouncedText, setDebouncedText] = useState('');
  const [dataList, setDataList] = useState<T[]>([]);
  // Bumped by each clearing, so that a new search runs even when the text was already empty.
  const [round, setRound] = useState(0);
  const textRef = useRef<TextInput | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the last search ran for: it is ready when that is what is asked now.
  const [ran, setRan] = useState<{ text: string; zhKey: string; round: number } | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setDebouncedText(text);
      setDataList(query(text));
      setRan({ text, zhKey, round });
    }, SEARCH_DELAY_MS);
    return cancel;
    // zhKey: a change of script runs the search again in the new script.
  }, [text, zhKey, round, query]);

  const clearText = useCallback(() => {
    cancel();
    setText('');
    setRound((n) => n + 1);
    textRef.current?.clear();
    setDataList([]);
  }, []);
  const clear = useCallback(() => {
    clearText();
    textRef.current?.blur();
    setIsFocus(false);
  }, [clearText]);
  return {
    debouncedText,
    setDebouncedText,
    text,
    setText,
    dataList,
    clear,
    clearText,
    isReady: ran !== null && ran.text === text && ran.zhKey === zhKey && ran.round === round,
    onFocus: useCallback(() => setIsFocus(true), []),
    onBlur: useCallback(() => setIsFocus(false), []),
    isFocus,
    textRef,
  };
}

/** The Review tab's search: kind "cards" finds learned characters, any other kind phrases. */
export function useSearchV2(kind: string): SearchState<Character | SpeakPhraseRef> {
  return useDebouncedSearch<Character | SpeakPhraseRef>(kind === 'cards' ? searchCards : searchPhrases);
}

/** The writing list's search: learned single characters only. */
export function useSearch(): SearchState<Character> {
  return useDebouncedSearch(searchWritingCards);
}
