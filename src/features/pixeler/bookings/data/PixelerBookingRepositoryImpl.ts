/*
 * Fetches bookings through the data source and maps the raw replies to workspace entities. A
 * failed Result is returned as it came, before any mapping. Replies that cannot be used become
 * failures too, so the store can read one error message from either kind.
 */
import { failure, success, type Result } from '../../../../core/network/Result';
import { BookingRemoteDataSource } from '../../../booking/data/BookingRemoteDataSource';
import type { PixelerBookingEntity } from '../domain/PixelerBookingEntity';
import { PixelerBookingMapper } from './PixelerBookingMapper';
import type { Id } from '../../../../core/id';

type BookingCalls = Pick<BookingRemoteDataSource, 'getPixelerBookings' | 'getBookingDetails'>;

export class PixelerBookingRepositoryImpl {
  // A bookings data source of the workspace's own, unless one is given.
  constructor(private readonly dataSource: BookingCalls = new BookingRemoteDataSource()) {}

  async getPixelerBookings(userId: Id, token: string): Promise<Result<PixelerBookingEntity[]>> {
    const result = await this.dataSource.getPixelerBookings(userId, token);
    if (result.isFailure) return result;
    // A successful call may still carry something other than an array, which has no `map`. An
    // empty array passes and gives an empty list.
    if (!Array.isArray(result.value)) return failure(new Error('Failed to fetch pixeler bookings'));
    return success(result.value.map((dto) => PixelerBookingMapper.toEntity(dto)));
  }

  async getBookingDetails(bookingId: Id, token: string): Promise<Result<PixelerBookingEntity>> {
    const result = await this.dataSource.getBookingDetails(bookingId, token);
    if (result.isFailure) return result;
    // The mapper can throw, for example on a details reply whose user is null; the caller then
    // gets a failure instead of a rejected promise.
    try {
      return success(PixelerBookingMapper.toDetailsEntity(result.value));
    } catch (error) {
      return failure(error instanceof Error ? error : new Error('Failed to fetch booking details'));
    }
  }
}
