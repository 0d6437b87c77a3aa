import { t } from '@/i18n';

/**
 * The summary of the result line: the name filter and the availability filter's label, joined by
 * " - " when both are there. Any availability value counts here, "anyAvailability" included.
 */
export function getSearchWord(nameFilter: string, availabilityFilter: string | undefined): string {
  const availability = availabilityFilter ? t(`menuAvailability.${availabilityFilter}`) : '';
  if (nameFilter && availability) return `${nameFilter} - ${availability}`;
  return nameFilter || availability;
}
