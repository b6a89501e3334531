// The learner's live character favourites, read again (always as a new list) on every change.
import { useEffect, useState } from 'react';
import { addListener } from '../../../platform/events';
import { User, UserFavoritesChangedNotification, type FavoriteCharacter } from '../../../store/User';

export type FavoriteRow = Pick<FavoriteCharacter, 'characterID' | 'updatedAt' | 'deletedAt'>;

export function readCardsFavorited(): FavoriteRow[] {
  return (User.currentUser?.favorites ?? [])
    .filter((row) => !row.deletedAt)
    .map(({ characterID, updatedAt, deletedAt }) => ({ characterID, updatedAt, deletedAt }));
}

export function useCardsFavorited(): FavoriteRow[] {
  const [favorites, setFavorites] = useState(readCardsFavorited);
  useEffect(() => {
    const subscription = addListener(UserFavoritesChangedNotification, () => setFavorites(readCardsFavorited()));
    return () => subscription.remove();
  }, []);
  return favorites;
}

/** The favourite row of a character (matched by its `favoriteId`), or nothing. */
export function favoriteOf(favorites: readonly FavoriteRow[], favoriteId: number): FavoriteRow | undefined {
  return favorites.find((row) => row.characterID === favoriteId);
}
