// The explore link of a learn level: the provider loads the level's link from the explore
// service, and readers below it get `{data}` (the link, or nothing).
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { apiGetExploreCards, type ExploreLevelLink } from '../../../store/exploreApi';

export interface CardsExploreValue {
  data?: ExploreLevelLink;
}

export const CardsExploreContext = createContext<CardsExploreValue>({});

/** Loads the link of `level` (1 when not given), again whenever the level changes. */
export function CardsExploreProvider({ children, level = 1 }: { children?: ReactNode; level?: number }) {
  const [data, setData] = useState<ExploreLevelLink | undefined>(undefined);
  useEffect(() => {
    let current = true;
    apiGetExploreCards(level).then(
      (link) => {
        if (current) setData(link ?? undefined);
      },
      (error: unknown) => {
        if (!current) return;
        console.log('the level explore link did not load', error);
        setData(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [level]);
  return <CardsExploreContext.Provider value={{ data }}>{children}</CardsExploreContext.Provider>;
}

export function CardsExploreRenderProps({ children }: { children: (value: CardsExploreValue) => ReactNode }) {
  return <>{children(useContext(CardsExploreContext))}</>;
}
