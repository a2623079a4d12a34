/** A favourite whose status is numerically 0 is off the shelf. */
export function isOffShelf(status: unknown): boolean {
  return status !== null && status !== undefined && status !== '' && Number(status) === 0;
}

/** The detail page of a favourite, by the numeric value of its product type. */
export function detailPageOf(prdType: unknown): string {
  switch (Number(prdType)) {
    case 2:
      return 'RentBoatDetailPage';
    case 3:
      return 'TourDetailPage';
    default:
      return 'BuyBoatDetailPage';
  }
}
