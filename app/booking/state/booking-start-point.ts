// Where the current booking began (the map or a massage), stored for an hour
// like the draft: screens choose their routes by it.
import {
  asyncNotifierProvider, BookingStartPointData, ExpiringRecords, Notifier, notifierProvider, type BookingStartPointType,
} from '../../core';
import { bookingStartPointJson, defaultBookingStartPointData } from '../model/appointment-form-json';
import { StoredRecordNotifier } from './stored-record';

export class BookingStartPointStorageNotifier extends StoredRecordNotifier<BookingStartPointData> {
  protected readonly record = ExpiringRecords.bookingStartPointData;

  protected decode(text: string): BookingStartPointData {
    return bookingStartPointJson.read(JSON.parse(text) as unknown);
  }

  protected encode(value: BookingStartPointData): string {
    return JSON.stringify(bookingStartPointJson.write(value));
  }

  saveBookingStartPoint(value: BookingStartPointData): void {
    this.saveRecord(value);
  }
}

export const bookingStartPointStorageProvider = asyncNotifierProvider(() => new BookingStartPointStorageNotifier(), {
  name: 'bookingStartPointStorageProvider',
});

/** The start point; only a value the member set (`didLoadCache` true) is mirrored into storage. */
export class BookingStartPointNotifier extends Notifier<BookingStartPointData> {
  protected build(): BookingStartPointData {
    const ref = this.ref;
    ref.onCancel(() => this.mirror(undefined, this.state));
    const stored = ref.watch(bookingStartPointStorageProvider);
    if (!stored.hasValue || stored.hasError) return defaultBookingStartPointData();
    return stored.value ?? defaultBookingStartPointData();
  }

  /** No change when it already is `type`; otherwise (type, touched). */
  setBookingStartPoint(type: BookingStartPointType): void {
    if (this.state.startPoint === type) return;
    const previous = this.state;
    this.state = new BookingStartPointData({ startPoint: type, didLoadCache: true });
    this.mirror(previous, this.state);
  }

  private mirror(previous: BookingStartPointData | undefined, next: BookingStartPointData): void {
    if (!next.didLoadCache || previous?.equals(next)) return;
    this.ref.read(bookingStartPointStorageProvider.notifier).saveBookingStartPoint(next);
  }
}

export const bookingStartPointProvider = notifierProvider(() => new BookingStartPointNotifier(), {
  name: 'bookingStartPointProvider',
});
