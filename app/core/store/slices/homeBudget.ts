import type { HomeSections, ServerFigure } from '../../network/types/common';
import { isRecord } from '../guards';

/** Place of the next-match section, whose `data.budget` is the budget every budget display shows. */
const BUDGET_SECTION = 1;

interface HomeHolders {
  timer?: HomeSections;
  homePageData: HomeSections | null;
}

/**
 * Writes a new budget into the next-match section. The section is copied, and so is every list that
 * holds it (`timer`, and `homePageData` when it holds the same home answer), so every screen bound to
 * either is drawn again. Null when `timer` holds no next-match section to write into.
 */
export function withBudget({ timer, homePageData }: HomeHolders, budget: ServerFigure): Required<HomeHolders> | null {
  const section = timer?.[BUDGET_SECTION];
  if (!timer || !isRecord(section) || !isRecord(section.data)) {
    return null;
  }
  const copy = { ...section, data: { ...section.data, budget } };
  const swap = (sections: HomeSections): HomeSections => {
    const swapped: HomeSections = [...sections];
    swapped[BUDGET_SECTION] = copy;
    return swapped;
  };
  return {
    timer: swap(timer),
    homePageData: homePageData?.[BUDGET_SECTION] === section ? swap(homePageData) : homePageData,
  };
}
