/*
 * Keeps scripted server replies in two tables looked up by fuzz case name. A data source entry
 * lists single replies, while a screen entry lists maps from request path to reply, because one
 * screen can load from several paths in the same run. Small builders come first and make the
 * entries that need an envelope, a shared order or booking, or an extreme number; the other
 * entries are plain literals, so a shrunk reply can be pasted in as printed. Since the case name
 * is the only link between an entry and its test, renaming a case means renaming its key here too.
 */
import type { ScriptedReply } from '../replyServer';

/**
 * Puts data in the service's envelope. The second argument changes only the statusCode inside the
 * body, and the HTTP status stays 200: ok(x, 201) is sent as HTTP 200 with a body that says 201.
 * Replies that need another HTTP status, a raw body or a dropped connection can't be built with
 * this and are written out as literals.
 */
const ok = (data: unknown, statusCode = 200): ScriptedReply => ({ status: 200, body: { statusCode, message: '', data } });
// JSON that reads as Infinity: no JavaScript value serialises to it.
const infiniteId = (record: string): ScriptedReply => ({ status: 200, raw: `{"statusCode":200,"message":"","data":${record}}`, contentType: 'application/json' });
// Times that pass a number check but that no date can hold.
const PAST_CALENDAR = 1e21;
/**
 * Equals 9007199254740991, while a Date holds at most 8640000000000000 milliseconds either side of
 * 1970, so a Date made from it is invalid. Unlike 1e21 it also passes Number.isSafeInteger, so the
 * two values together catch a shape check that tests for a safe integer but not for the range of a
 * date.
 */
const LARGEST_SAFE = Number.MAX_SAFE_INTEGER;
/**
 * Leaves out amount on purpose, so each use has to spread it and add its own. The other fields are
 * well formed, which makes the amount the only reason to turn down a reply in badAmounts. This is
 * reply data, not the shape of the same name in oracles.ts.
 */
const sheetOrder = { razorpayKey: 'rzp_test', currency: 'INR', description: 'Wedding', razorpayOrderId: 'order_1', bookingId: 'b1', id: 'po1' };
/**
 * Four order replies whose amount the payment sheet must not open for. The first three are finite
 * numbers, so only a check for more than zero stops them: -(2 ** 53) is -9007199254740992, a whole
 * number just outside the safe range, and 0 sits right on the boundary. The last is text where a
 * number belongs. Some cases below use this very array and others spread it into a longer list, so
 * changing it in place would alter several cases at once.
 */
const badAmounts = [-99999, -(2 ** 53), 0, '<html><body>500</body></html>'].map((amount) => ok({ ...sheetOrder, amount }, 201));
/**
 * Builds a bare booking, not a reply, so callers can put it in a list, send it alone or override a
 * field before wrapping it with ok. createdAt is out of range whatever dates are passed, so a
 * screen that formats only that field is tested too. The id has to stay 'b1' to agree with the
 * 'bookings/b1/details' path used below.
 */
const bookingAt = (startDate: number, endDate: number) => ({ id: 'b1', status: 'CONFIRMED', startDate, endDate, total: 7400, createdAt: LARGEST_SAFE });

/**
 * Replies that once broke the app, kept by case name: the fuzz runs them before the generated
 * ones on every run. Most are the shrunk replies it printed against the data sources before
 * they checked reply shapes; add a new one here under its case's name.
 */
export const fixedDataSourceReplies: Record<string, ScriptedReply[]> = {
  'useAuthStore.login': [{"status": 200, "body": {"statusCode": 200, "data": {}}}],
  'useAuthStore.verifyOtp': [{"status": 200, "body": {"statusCode": 200, "data": {"user_details": {}, "token": {}}}}],
  'useAuthStore.updateProfile': [{"status": 200, "body": {"statusCode": 200, "data": {"id": {}, "name": "", "email": "asha@example.in", "profileImage": "users/u1/profile/a.png", "role": "", "location": {"address": "12 MG Road", "landmark": "Near the park", "city": "Pune", "state": "Maharashtra", "country": [], "pincode": "411001"}}}}],
  'useAuthStore.uploadProfileImage': [{"status": 200, "body": {"statusCode": 200, "data": 1}}],
  'ContentRemoteDataSource.getContentByTitle': [{"status": 200, "body": {"statusCode": 200, "data": {"title": "privacy-policy", "content": []}}}],
  'CategoryRemoteDataSource.getCategories': [{"status": 200, "body": {"statusCode": 200, "data": [{"id": "c1", "name": "", "subCategories": {}}]}}],
  'PixelerRemoteDataSource.getPixelerDetails': [{"status": 201, "body": {"statusCode": 200, "data": {"_id": "p1", "name": "", "rating": 0, "pricing": [null]}}}],
  'PixelerRemoteDataSource.getTopPixelers': [{"status": 200, "body": {"statusCode": 200, "data": [{"id": "p1", "name": "Ravi", "averageRating": 4.8, "categoryName": "Wedding", "subcategoryName": "Haldi", "noOfBookings": {}}]}}],
  'PixelerRemoteDataSource.getTopReviews': [{"status": 200, "body": {"statusCode": 200, "data": [null]}}],
  'PixelerRemoteDataSource.getPortfolio': [
    {"status": 200, "body": {"statusCode": 200, "data": {"bio": "Weddings since 2015", "images": [{"originalUrl": null, "thumbnailUrl": "p/t1.jpg"}]}}},
    ok({ bio: 'b', images: [{ thumbnailUrl: 'p/t1.jpg' }, { originalUrl: '' }] }),
  ],
  'PixelerRemoteDataSource.getReviews': [{"status": 200, "body": {"statusCode": 200, "data": 1}}],
  'BookingRemoteDataSource.getAvailablePixelers': [{"status": 200, "body": {"statusCode": 200, "data": [{"id": "p1", "name": false, "profileImage": "users/p1/profile/r.png", "rating": 4.6, "location": {"city": "Mumbai", "state": "Maharashtra"}, "price": 5000, "hourlyPrice": 1200, "numberOfBookingsPerDay": 0}]}}],
  'BookingRemoteDataSource.getBookingDetails': [{"status": 201, "body": {"statusCode": 200, "data": {}}}],
  'BookingRemoteDataSource.getPixelerBookings': [{"status": 200, "body": {"statusCode": 200, "data": [0]}}],
  'TicketRemoteDataSource.searchTickets': [{"status": 200, "body": {"data": {"total": 1}}}],
  'TicketRemoteDataSource.getTicketHistory': [{"status": 200, "body": {"data": {"history": [null]}}}],
  'TicketRemoteDataSource.uploadSupportFile': [{"status": 201, "body": {"statusCode": 200, "data": {"thumbnailUrl": "tickets/thumbs/a.png"}}}],
  'TicketRemoteDataSource.uploadFile': [{"status": 200, "body": {"data": 5e-324}}],
  'FaqRepositoryImpl.searchFaqs': [{"status": 200, "body": {"statusCode": 200, "data": [null]}}],
  // Values a loose check let through: an id that names nothing, an amount the sheet must not
  // open for, a picture without a path, a signed-in store without a user.
  'useAuthStore.checkTokenValidity without a user': [ok(true)],
  'useAuthStore.fetchUserDetails': [infiniteId('{"id":1e999,"role":"ROLE_USER"}')],
  'BookingRemoteDataSource.createBooking': [{"status": 200, "body": {"statusCode": 200, "data": {"razorpayKey": null, "amount": 612500, "currency": "", "bookingId": false}}}, ...badAmounts],
  'OrderRemoteDataSource.createOrder': [...badAmounts, ok({ ...sheetOrder, amount: 49900, id: '' }, 201)],
  'OrderRemoteDataSource.retryPayment': badAmounts,
  'useOrderStore.createOrder': badAmounts,
  'CartRemoteDataSource.getCartItems': [ok([{ id: '', productName: 'Photo Prints', photos: [] }])],
  'OrderRemoteDataSource.getUserOrders': [ok([{ id: '', orderId: 'PO-1', status: 'PAID' }])],
  'PortfolioRemoteDataSource.getPortfolio': [ok({ bio: 'b', images: [{}, { originalUrl: '', thumbnailUrl: '' }] })],
};

/**
 * Each array item is one full run of the screen, and its keys are paths under the API root. A '*'
 * key answers the paths not named, and without one they get the 404 that show sets first. So
 * 'PixelerDetailsModal' runs twice: once with a bad name and no reviews reply, then with a good
 * photographer whose review has the bad date. To test bad replies in combination, put them in one
 * item; separate items never meet.
 */
export const fixedScreenReplies: Record<string, Record<string, ScriptedReply>[]> = {
  // An object where the photographer's name belongs.
  'PixelerDetailsModal': [
    {"bookings/available-pixelers": {"status": 200, "body": {"statusCode": 200, "data": [{"id": "p1", "name": {"first": "Ravi"}, "price": 5000, "workingHours": 2, "hourlyPrice": 1200}]}}},
    // A review dated past the calendar.
    {
      'bookings/available-pixelers': ok([{ id: 'p1', name: 'Ravi', price: 5000, workingHours: 2, hourlyPrice: 1200 }]),
      'pixeler/p1/reviews': ok([{ id: 'r1', reviewerName: 'Divya', rating: 5, createdAt: PAST_CALENDAR, review: 'Lovely' }]),
    },
  ],
  'HomeScreen': [{"categories/getAll": {"hangUp": true}, "pixelers/top": {"status": 200, "body": {"statusCode": 200, "data": [null]}}, "pixelers/reviews/top": {"status": 200, "body": {"data": 0}}}],
  'BookScreen step type': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [null]}}}],
  'BookScreen step subcategory': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [{"id": "", "name": "Personal", "active": [], "subCategories": [null]}]}}}],
  'BookScreen step details': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [{"id": "c1", "name": null, "active": true, "subCategories": [null]}]}}}],
  'BookScreen step photographer': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "message": "ok", "status": "OK", "data": [{"id": "c1", "name": "Personal", "active": true, "subCategories": [{"id": "s1", "categoryId": "c1", "name": "Portfolio Shoot", "description": "Studio portraits", "price": 5000, "workingHours": 2, "active": true, "eventDetailsRequired": false, "icon": {"originalUrl": "icons/s1.png", "thumbnailUrl": "icons/s1_t.png"}, "backgroundImage": {"originalUrl": "bg/s1.jpg"}}, {"id": "s2", "categoryId": "c1", "name": "Wedding", "price": 25000, "workingHours": 6, "active": true, "eventDetailsRequired": true, "icon": {"originalUrl": "icons/s2.png", "thumbnailUrl": "icons/s2_t.png"}}]}]}}, "bookings/available-pixelers": {"status": 200, "body": {"statusCode": 200, "data": [null]}}}],
  'BookScreen step confirm': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [{"id": " ", "name": "Personal", "active": true, "subCategories": [{"id": " ", "categoryId": "c1", "name": "", "description": "", "workingHours": 0, "active": false, "eventDetailsRequired": false, "icon": {"originalUrl": "icons/s1.png", "thumbnailUrl": "icons/s1_t.png"}}]}]}}, "bookings/available-pixelers": {"status": 200, "body": {"statusCode": 200, "data": [null]}}}],
  'PixelerHomeScreen': [{ 'pixeler/u1/details': ok({ _id: 'u1' }), 'bookings/u1': ok([bookingAt(PAST_CALENDAR, PAST_CALENDAR)]) }],
  'PixelerBookingScreen': [{ 'bookings/u1': ok([bookingAt(LARGEST_SAFE, PAST_CALENDAR)]), '*': ok({ id: 'b1', startDate: PAST_CALENDAR }) }],
  'OrderScreen prints': [{ 'prints/orders/user/all': ok([{ id: 'po1', orderId: 'PXP-1', status: 'PENDING', createdAt: PAST_CALENDAR }]) }],
  'OrderScreen bookings': [{ 'bookings/user/all': ok([{ ...bookingAt(PAST_CALENDAR, LARGEST_SAFE), status: 'COMPLETED' }]) }],
  'BookingSuccessScreen': [{ 'booking-order/verify': ok({ verified: true }), 'bookings/b1/details': ok(bookingAt(PAST_CALENDAR, LARGEST_SAFE)) }],
  'ComplaintsScreen': [{"tickets/search": {"status": 200, "body": {"data": {"data": [{"id": " ", "ticketNumber": null, "message": "Not delivered yet", "createdAt": "2025-01-10T09:00:00.000Z", "orderNumber": "PX-1001"}]}}}, "*": {"status": 200, "body": {"data": {}}}}],
};
