// The character grid: a recycling list of fixed square slots, three to a row on phones and four
// on tablets. The favourites and the layout are its extended state, so a change of either
// redraws the drawn cells; the window size gives a new layout.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { RecyclerList, type RecyclerListHandle } from '../../../platform/ui/RecyclerList';
import type { Character } from '../../../store/content/schemas';
import { cellPosition, gridColumns, type CharacterListType } from './gridLayout';

export { CharacterListTypes, type CharacterListType } from './gridLayout';

export interface ReviewCharactersListViewProps {
  characters: readonly Character[];
  /** Any value whose change must redraw the drawn cells. */
  favorites?: unknown;
  renderCharacter: (character: Character, type: CharacterListType) => ReactNode;
}

export interface ReviewCharactersListViewHandle {
  scrollToOffset(x: number, y: number, animated?: boolean): void;
}

/** The slot size when the list is made: the window width over the columns, exactly. */
const initialCellSize = (columns: number) => Dimensions.get('window').width / columns;

export const ReviewCharactersListView = forwardRef<ReviewCharactersListViewHandle, ReviewCharactersListViewProps>(
  function ReviewCharactersListView({ characters, favorites, renderCharacter }, ref) {
    const rwd = useRWDCtx();
    const insets = useSafeAreaInsets();
    const columns = gridColumns(rwd.RWDIsTablet);
    const [cellSize, setCellSize] = useState(() => initialCellSize(columns));
    const size = useRef({ width: rwd.WINDOW_WIDTH, height: rwd.WINDOW_HEIGHT });
    useEffect(() => {
      if (size.current.width === rwd.WINDOW_WIDTH && size.current.height === rwd.WINDOW_HEIGHT) return;
      size.current = { width: rwd.WINDOW_WIDTH, height: rwd.WINDOW_HEIGHT };
      setCellSize(rwd.CHARACTER_SIZE);
    }, [rwd.WINDOW_WIDTH, rwd.WINDOW_HEIGHT, rwd.CHARACTER_SIZE]);
    const list = useRef<RecyclerListHandle>(null);
    useImperativeHandle(ref, () => ({
      scrollToOffset: (x, y, animated) => list.current?.scrollToOffset(x, y, animated),
    }));
    const layoutTypeOf = useCallback((index: number) => cellPosition(index, columns), [columns]);
    const layoutOf = useCallback(() => ({ width: cellSize - 0.1, height: cellSize }), [cellSize]);
    return (
      <RecyclerList
        ref={list}
        testID="review-characters-list"
        style={styles.list}
        data={characters}
        layoutTypeOf={layoutTypeOf}
        layoutOf={layoutOf}
        extendedState={{ favorites, cellSize, columns }}
        trailingSpace={insets.bottom}
        renderItem={(type, character) => renderCharacter(character, type as CharacterListType)}
      />
    );
  },
);

const styles = StyleSheet.create({ list: { flex: 1, width: '100%' } });
