import type { AnalyticsReport } from '../../store/types';

/** One card of the analytics screen: a SimpleLineIcons glyph, its label, the product's name, the line under it. */
export type ReportCard = { key: string; icon: string; label: string; name: string; line: string };

function shown(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The report's three cards in their order (the least seller is kept with the report but has no card). An entry the report lacks shows no name and a bare line (" orders",
 * " star rated"); numbers show as the back end sent them.
 */
export function reportCards(report: AnalyticsReport): ReportCard[] {
  const { bestSeller, poorlyRated, topRated } = report;
  return [
    {
      key: 'bestSeller',
      icon: 'trophy',
      label: 'Best Selling',
      name: shown(bestSeller?.title),
      line: `${shown(bestSeller?.totalOrders)} orders`,
    },
    {
      key: 'poorlyRated',
      icon: 'dislike',
      label: 'Poorly Rated',
      name: shown(poorlyRated?.foodId?.title),
      line: `${shown(poorlyRated?.foodId?.rating)} star rated`,
    },
    {
      key: 'topRated',
      icon: 'like',
      label: 'Top Rated',
      name: shown(topRated?.foodId?.title),
      line: `${shown(topRated?.foodId?.rating)} star rated`,
    },
  ];
}
