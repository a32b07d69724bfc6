/**
 * An average rating as whole stars and a half star: the average's whole part, and a half star after it when
 * the fraction exceeds 0.3. Five stars have no half; no rating at all gives none. The fraction is taken in
 * double precision as it comes, so 4.3 (computed a hair below) shows no half star.
 */
export function averageStars(sum: number, count: number): { stars: number; halfStarPosition: number } {
  if (count === 0) return { stars: 0, halfStarPosition: -1 };
  const average = sum / count;
  const stars = Math.trunc(average);
  if (stars === 5) return { stars: 5, halfStarPosition: -1 };
  return { stars, halfStarPosition: average - stars > 0.3 ? stars : -1 };
}
