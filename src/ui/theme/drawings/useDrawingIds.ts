import { useId } from 'react';

/**
 * Ids for a drawing's gradients and shapes, unique to this drawn instance: SVG ids are global to the page, so two
 * cards of one theme would otherwise paint with each other's definitions.
 */
export function useDrawingIds<const Name extends string>(...names: Name[]): Record<Name, string> {
  // Some React versions wrap their ids in "«»" or ":", which do not belong in url(#…) references; only those
  // delimiters go, so distinct ids stay distinct.
  const prefix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}${prefix}`])) as Record<Name, string>;
}
