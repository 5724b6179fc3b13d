// The workspace's data sources, stores and screens in the fuzz (src/testing/fuzz): the cases
// follow the registries' own instructions and join them with one line each.
import { v } from '../../../core/network/replyShape';
import type { DataSourceCase } from '../../../testing/fuzz/dataSourceCases';
import { FUZZ_SECRETS as S } from '../../../testing/fuzz/fuzzSecrets';
import { anId } from '../../../testing/fuzz/oracles';
import { sampleBooking, sampleCategories } from '../../../testing/fuzz/samples';
import type { ScreenCase } from '../../../testing/fuzz/screenCases';
import { PixelerBookingDetailScreen } from '../bookingDetail/screens/PixelerBookingDetailScreen';
import { PixelerBookingMapper } from '../bookings/data/PixelerBookingMapper';
import { PixelerBookingScreen } from '../bookings/screens/PixelerBookingScreen';
import { usePixelerBookingStore } from '../bookings/store/usePixelerBookingStore';
import { usePixelerStore } from '../details/store/usePixelerStore';
import { PixelerHomeScreen } from '../home/screens/PixelerHomeScreen';
import { PortfolioRemoteDataSource } from '../portfolio/data/PortfolioRemoteDataSource';
import { PortfolioScreen } from '../portfolio/screens/PortfolioScreen';
import { usePortfolioStore } from '../portfolio/store/usePortfolioStore';
import { PriceRemoteDataSource } from '../pricing/data/PriceRemoteDataSource';
import { PriceScreen } from '../pricing/screens/PriceScreen';
import { usePriceStore } from '../pricing/store/usePriceStore';
import { PixelerProfileScreen } from '../profile/screens/PixelerProfileScreen';

/**
 * Remote data source calls below are tagged 'result' and store actions 'value'. `as const` keeps
 * each tag a literal type instead of widening it to string.
 */
const result = (shape: v.GenericSchema) => ({ kind: 'result' as const, shape });
const value = (shape: v.GenericSchema) => ({ kind: 'value' as const, shape });

const portfolio = new PortfolioRemoteDataSource();
const prices = new PriceRemoteDataSource();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Serves both as the one image of the portfolio and, wrapped in an array, as the reply to an
 * upload, so a change here alters several cases.
 */
const picture = { originalUrl: 'portfolio/a.png', thumbnailUrl: 'portfolio/thumbs/a.png' };
const portfolioData = { bio: 'Candid weddings', images: [picture] };
const pricingData = {
  pricing: [{ categoryId: 'c1', pricingSubcategory: [{ subCategoryId: 's1', price: 5000, workingHours: 4 }] }],
  hourlyPrice: 750,
  numberOfBookingsPerDay: 2,
};
/**
 * Shared by the store case and by the home and profile screens. The four figures besides the id
 * and name, plus `rating`, are what the store case later checks to be numbers.
 */
const details = { _id: 'u1', name: 'Ravi Kumar', rating: 4.5, totalEarnings: 125000, totalCompletedBookings: 12, averageRating: 4.25 };
/**
 * The two times are 14,400,000 ms apart, a booking of four hours. The id 'b1' has to match the id
 * fetched in the details case and the 'bookings/b1/details' path of the home screen.
 */
const listEntry = { id: 'b1', status: 'CONFIRMED', startDate: 1767000000000, endDate: 1767014400000, total: 7400, bookingAddress: sampleBooking.bookingAddress };
/**
 * Looser than the picture shape in getPortfolio: extra keys pass and both paths may be empty
 * strings.
 */
const image = v.looseObject({ originalUrl: v.string(), thumbnailUrl: v.string() });
/**
 * The least a booking in the store must still have after a details reply; further fields are not
 * looked at.
 */
const booking = v.looseObject({ id: anId, status: v.string(), user: v.looseObject({ name: v.string() }) });

/**
 * Store state lives at module level and would carry over from one case to the next, so cases that
 * touch these stores start by clearing all four.
 */
const resetStores = () => {
  usePixelerBookingStore.getState().reset();
  usePixelerStore.getState().reset();
  usePortfolioStore.getState().reset();
  usePriceStore.getState().reset();
};

/**
 * Each entry pairs sample reply data with the call that reads it and the shape its outcome must
 * fit. Calls are wrapped in arrow functions, so building this list sends nothing. Store actions
 * resolve to undefined and leave their outcome in the store, which is why those two entries add an
 * `after` check that throws when the state is broken.
 */
export const workspaceDataSourceCases: DataSourceCase[] = [
  {
    name: 'PortfolioRemoteDataSource.getPortfolio',
    data: portfolioData,
    call: () => portfolio.getPortfolio('u1', S.token),
    fits: result(
      v.object({
        bio: v.nullish(v.string()),
        // Every picture kept names a file by one of its paths.
        images: v.array(
          v.pipe(
            v.strictObject({ originalUrl: v.string(), thumbnailUrl: v.string() }),
            v.check((picture) => picture.originalUrl !== '' || picture.thumbnailUrl !== ''),
          ),
        ),
      }),
    ),
  },
  {
    name: 'PortfolioRemoteDataSource.uploadImages',
    data: [picture],
    call: () => portfolio.uploadImages([{ uri: PNG, type: 'image/png', fileName: 'a.png' }], S.token),
    fits: result(v.array(image)),
  },
  {
    name: 'PortfolioRemoteDataSource.updatePortfolio',
    data: portfolioData,
    // The portfolio sent is the same object as the sample reply, so the call must not modify its
    // argument, or the other cases using it would see the change.
    call: () => portfolio.updatePortfolio('u1', portfolioData, S.token),
    fits: result(v.object({ bio: v.nullish(v.string()), images: v.array(image) })),
  },
  {
    name: 'PriceRemoteDataSource.getCategories',
    data: sampleCategories,
    // Takes no token, like getPixelerPricing below. Ids may be strings or numbers, for categories
    // and their subcategories alike.
    call: () => prices.getCategories(),
    fits: result(v.array(v.looseObject({ id: v.union([v.string(), v.number()]), subCategories: v.array(v.looseObject({ id: v.union([v.string(), v.number()]) })) }))),
  },
  {
    name: 'PriceRemoteDataSource.getPixelerPricing',
    data: pricingData,
    call: () => prices.getPixelerPricing('u1'),
    fits: result(v.looseObject({ pricing: v.array(v.looseObject({ pricingSubcategory: v.array(v.unknown()) })), hourlyPrice: v.number(), numberOfBookingsPerDay: v.number() })),
  },
  {
    name: 'PriceRemoteDataSource.updatePricing',
    data: null,
    // The sample reply holds null, and a successful update is expected to carry undefined rather
    // than that null.
    call: () =>
      prices.updatePricing('u1', { hourlyPrice: 750, numberOfBookingsPerDay: 2, pricing: [{ categoryId: 'c1', pricingSubcategory: [{ price: 5000, subCategoryId: 's1', workingHours: 4 }] }] }, S.token),
    fits: result(v.undefined()),
  },
  {
    name: 'usePixelerBookingStore.fetchBookingDetails',
    data: sampleBooking,
    // The seed goes in after the reset, so the reset cannot touch it. It gives the details fetch a
    // booking 'b1' already in the list to work on; `as never` gets the sample object past the
    // mapper's parameter type.
    before: () => {
      resetStores();
      usePixelerBookingStore.setState({ bookings: [PixelerBookingMapper.toEntity(listEntry as never)] });
    },
    call: () => usePixelerBookingStore.getState().fetchBookingDetails('b1', S.token),
    fits: value(v.undefined()),
    // The flag has to be exactly false. A missing entry fails as well, so an action that never
    // marks 'b1' as finished is caught along with one that leaves it loading.
    after: () => {
      const { bookings, detailsLoadingMap } = usePixelerBookingStore.getState();
      if (detailsLoadingMap.b1 !== false) throw new Error('the booking was left loading');
      if (!v.is(v.array(booking), bookings)) throw new Error('a details reply left a broken booking');
    },
  },
  {
    name: 'usePixelerStore.fetchPixelerDetails',
    data: details,
    before: resetStores,
    call: () => usePixelerStore.getState().fetchPixelerDetails('u1', S.token),
    fits: value(v.undefined()),
    // No details at all is accepted, since a failed reply may leave none. If there are details,
    // the four figures must be real numbers: a figure kept as the string "4.5" throws.
    after: () => {
      const { pixelerDetails, loading } = usePixelerStore.getState();
      if (loading) throw new Error('the details were left loading');
      const figures = v.looseObject({ totalEarnings: v.number(), totalCompletedBookings: v.number(), averageRating: v.number(), rating: v.number() });
      if (pixelerDetails && !v.is(figures, pixelerDetails)) throw new Error('the details hold figures that are not numbers');
    },
  },
];

/**
 * Screens that load their own data run signed in, start from cleared stores and list their replies
 * by path, with 'u1' as the user's id. The booking detail cases instead receive an already mapped
 * booking through `params` and list no replies. `open` presses on to content that the first render
 * does not show.
 */
export const workspaceScreenCases: ScreenCase[] = [
  {
    name: 'PixelerHomeScreen',
    screen: PixelerHomeScreen,
    signedIn: true,
    before: resetStores,
    replies: { 'pixeler/u1/details': details, 'bookings/u1': [listEntry], 'bookings/b1/details': sampleBooking },
  },
  {
    name: 'PixelerBookingScreen',
    screen: PixelerBookingScreen,
    signedIn: true,
    before: resetStores,
    replies: { 'bookings/u1': [listEntry, { ...listEntry, id: 'b2', status: 'completed' }], '*': sampleBooking },
    // The pattern accepts either label, so the press finds its button whether the booking's
    // details are still loading or have arrived.
    open: (press) => press(/Details|Loading/),
  },
  {
    name: 'PixelerBookingDetailScreen',
    screen: PixelerBookingDetailScreen,
    params: { booking: PixelerBookingMapper.toDetailsEntity(sampleBooking as never) },
    replies: {},
    open: (press) => press('Participants'),
  },
  {
    // Times past what the platform's dates can hold, on every tab that shows one.
    name: 'PixelerBookingDetailScreen with times past the calendar',
    screen: PixelerBookingDetailScreen,
    params: {
      booking: PixelerBookingMapper.toDetailsEntity({
        ...sampleBooking,
        createdAt: Number.MAX_SAFE_INTEGER,
        startDate: 1e21,
        endDate: -1e21,
        events: [{ eventName: 'Haldi', startDate: 1e21, endDate: Number.MAX_SAFE_INTEGER, remarks: '' }],
      } as never),
    },
    replies: {},
    // JavaScript dates end at 8.64e15 ms either side of 1970. Both 1e21 and
    // Number.MAX_SAFE_INTEGER (about 9.007e15) lie beyond that and make an Invalid Date, on which
    // calls such as toISOString throw. Events shows the event's times, so it is opened as well as
    // Payment.
    open: (press) => {
      press('Events');
      press('Payment');
    },
  },
  {
    name: 'PortfolioScreen',
    screen: PortfolioScreen,
    signedIn: true,
    before: resetStores,
    replies: { 'pixeler/u1/portfolio': portfolioData },
    open: (press) => press('Edit Portfolio'),
  },
  {
    name: 'PriceScreen',
    screen: PriceScreen,
    signedIn: true,
    before: resetStores,
    replies: { 'categories/getAll': sampleCategories, 'pixeler/u1/pricing': pricingData },
    open: (press) => press(/services • Total/),
  },
  {
    name: 'PixelerProfileScreen',
    screen: PixelerProfileScreen,
    signedIn: true,
    before: resetStores,
    replies: { 'pixeler/u1/details': details },
  },
];
