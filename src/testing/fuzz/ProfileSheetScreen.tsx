/*
 * Asks the booking data source for photographers once, on mount, and hands the first to the
 * details sheet. Until a reply lands, or if it fails or holds an empty list, the sheet is mounted
 * with `pixeler` undefined.
 */
import { useEffect, useState } from 'react';

import { PixelerDetailsModal } from '../../features/booking/components/PixelerProfileSheet';
import { BookingRemoteDataSource } from '../../features/booking/data/BookingRemoteDataSource';
import type { AvailablePixeler } from '../../features/booking/data/types';
import { FUZZ_SECRETS } from './fuzzSecrets';

const noop = () => undefined;

/** The photographer profile sheet, opened on the first photographer a search returned. */
export function ProfileSheetScreen() {
  const [pixeler, setPixeler] = useState<AvailablePixeler>();
  useEffect(() => {
    // The two times are 14,400,000 ms apart, a four-hour window.
    const query = { categoryId: 'c1', subCategoryId: 's1', city: 'Mumbai', startDate: 1767000000000, endDate: 1767014400000 };
    void new BookingRemoteDataSource().getAvailablePixelers(query, FUZZ_SECRETS.token).then((result) => {
      if (result.isSuccess) setPixeler(result.value[0]);
    });
  }, []);
  return <PixelerDetailsModal isVisible onClose={noop} pixeler={pixeler} token={FUZZ_SECRETS.token} />;
}
