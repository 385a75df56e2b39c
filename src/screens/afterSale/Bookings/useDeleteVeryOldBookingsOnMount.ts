import { Store } from '@korvane/core';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

/**
 * Clears the bookings a year or more past their date off the phone, once per showing of the
 * screen; it waits for the saved bookings to be read back, else it would clear nothing.
 */
export function useDeleteVeryOldBookingsOnMount(): void {
  const dispatch = useDispatch();
  const restored = useSelector(Store.SavedBookings.selectors.isRestoredSelector);
  const done = useRef(false);
  useEffect(() => {
    if (!restored || done.current) return;
    done.current = true;
    dispatch(Store.SavedBookings.actions.deleteVeryOldBookings());
  }, [dispatch, restored]);
}
