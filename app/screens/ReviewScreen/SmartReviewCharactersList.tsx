// The character grid with the learner's favourites badged, in illustration or text cells.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Character } from '../../../store/content/schemas';
import { CharacterIllustrationItem, CharacterTextItem } from './CharacterItems';
import { ReviewCharactersListView } from './ReviewCharactersListView';
import type { CharacterListType } from './gridLayout';
import { favoriteOf, useCardsFavorited } from './useCardsFavorited';

export interface SmartReviewCharactersListProps {
  characters: readonly Character[];
  illustraction: boolean;
  handlePressCharacter: (character: Character) => void;
}

export function SmartReviewCharactersList({
  characters,
  illustraction,
  handlePressCharacter,
}: SmartReviewCharactersListProps) {
  // Serves two purposes: passed to the grid, a new value makes the drawn cells redraw, and inside
  // renderCharacter it is searched for each character's favourite, with null standing for none.
  const favorites = useCardsFavorited();
  // Cells skip redrawing, so they get one press handler that always calls the latest one.
  const latest = useRef(handlePressCharacter);
  // Runs after every render, having no dependency list, and before the screen can take a press, so
  // a cell never calls a handler from an earlier render.
  useLayoutEffect(() => {
    latest.current = handlePressCharacter;
  });
  // The ref is read at the moment of the press, which is why the empty dependency list does not
  // freeze the first handler.
  const onPress = useCallback((character: Character) => latest.current(character), []);
  // Both cell components take the same props, so the choice is made once here for the whole grid.
  const Item = illustraction ? CharacterIllustrationItem : CharacterTextItem;
  return (
    <ReviewCharactersListView
      characters={characters}
      favorites={favorites}
      renderCharacter={(character: Character, type: CharacterListType) => (
        <Item
          character={character}
          isFavorited={favoriteOf(favorites, character.favoriteId) ?? null}
          type={type}
          handlePressCharacter={onPress}
        />
      )}
    />
  );
}

export default SmartReviewCharactersList;
