/*
 * Holds replies as plain data in two maps. The first gives each data source case a list of single
 * replies, since a case makes one call; the second gives each screen a list of scenarios, since a
 * screen may send several requests. A `body` is the whole envelope, so the HTTP `status` and the
 * `statusCode` inside it are set separately and may differ, as in 201 with 200. Keys of the first
 * map must equal a case's `name` exactly, or the test that compares them fails.
 */
import type { ScriptedReply } from '../replyServer';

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
  'PixelerRemoteDataSource.getPortfolio': [{"status": 200, "body": {"statusCode": 200, "data": {"bio": "Weddings since 2015", "images": [{"originalUrl": null, "thumbnailUrl": "p/t1.jpg"}]}}}],
  'PixelerRemoteDataSource.getReviews': [{"status": 200, "body": {"statusCode": 200, "data": 1}}],
  'BookingRemoteDataSource.getAvailablePixelers': [{"status": 200, "body": {"statusCode": 200, "data": [{"id": "p1", "name": false, "profileImage": "users/p1/profile/r.png", "rating": 4.6, "location": {"city": "Mumbai", "state": "Maharashtra"}, "price": 5000, "hourlyPrice": 1200, "numberOfBookingsPerDay": 0}]}}],
  'BookingRemoteDataSource.createBooking': [{"status": 200, "body": {"statusCode": 200, "data": {"razorpayKey": null, "amount": 612500, "currency": "", "bookingId": false}}}],
  'BookingRemoteDataSource.getBookingDetails': [{"status": 201, "body": {"statusCode": 200, "data": {}}}],
  'BookingRemoteDataSource.getPixelerBookings': [{"status": 200, "body": {"statusCode": 200, "data": [0]}}],
  'TicketRemoteDataSource.searchTickets': [{"status": 200, "body": {"data": {"total": 1}}}],
  'TicketRemoteDataSource.getTicketHistory': [{"status": 200, "body": {"data": {"history": [null]}}}],
  'TicketRemoteDataSource.uploadSupportFile': [{"status": 201, "body": {"statusCode": 200, "data": {"thumbnailUrl": "tickets/thumbs/a.png"}}}],
  'TicketRemoteDataSource.uploadFile': [{"status": 200, "body": {"data": 5e-324}}],
  'FaqRepositoryImpl.searchFaqs': [{"status": 200, "body": {"statusCode": 200, "data": [null]}}],
};

/**
 * Each scenario maps a request path to the reply it gets, so one run can mix good and broken
 * replies. `hangUp` stands in place of a status and body. For the photographer step the categories
 * reply is whole: the walk picks `c1`, then `s1`, and asks for photographers, and only that second
 * reply is broken, with `[null]`. The type, subcategory and details steps list categories alone,
 * because the walk stops before the photographer request. When adding a scenario, keep the earlier
 * replies good enough for the screen to reach the one that matters.
 */
export const fixedScreenReplies: Record<string, Record<string, ScriptedReply>[]> = {
  // An object where the photographer's name belongs.
  'PixelerDetailsModal': [{"bookings/available-pixelers": {"status": 200, "body": {"statusCode": 200, "data": [{"id": "p1", "name": {"first": "Ravi"}, "price": 5000, "workingHours": 2, "hourlyPrice": 1200}]}}}],
  'HomeScreen': [{"categories/getAll": {"hangUp": true}, "pixelers/top": {"status": 200, "body": {"statusCode": 200, "data": [null]}}, "pixelers/reviews/top": {"status": 200, "body": {"data": 0}}}],
  'BookScreen step type': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [null]}}}],
  'BookScreen step subcategory': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [{"id": "", "name": "Personal", "active": [], "subCategories": [null]}]}}}],
  'BookScreen step details': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [{"id": "c1", "name": null, "active": true, "subCategories": [null]}]}}}],
  'BookScreen step photographer': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "message": "ok", "status": "OK", "data": [{"id": "c1", "name": "Personal", "active": true, "subCategories": [{"id": "s1", "categoryId": "c1", "name": "Portfolio Shoot", "description": "Studio portraits", "price": 5000, "workingHours": 2, "active": true, "eventDetailsRequired": false, "icon": {"originalUrl": "icons/s1.png", "thumbnailUrl": "icons/s1_t.png"}, "backgroundImage": {"originalUrl": "bg/s1.jpg"}}, {"id": "s2", "categoryId": "c1", "name": "Wedding", "price": 25000, "workingHours": 6, "active": true, "eventDetailsRequired": true, "icon": {"originalUrl": "icons/s2.png", "thumbnailUrl": "icons/s2_t.png"}}]}]}}, "bookings/available-pixelers": {"status": 200, "body": {"statusCode": 200, "data": [null]}}}],
  'BookScreen step confirm': [{"categories/getAll": {"status": 200, "body": {"statusCode": 200, "data": [{"id": " ", "name": "Personal", "active": true, "subCategories": [{"id": " ", "categoryId": "c1", "name": "", "description": "", "workingHours": 0, "active": false, "eventDetailsRequired": false, "icon": {"originalUrl": "icons/s1.png", "thumbnailUrl": "icons/s1_t.png"}}]}]}}, "bookings/available-pixelers": {"status": 200, "body": {"statusCode": 200, "data": [null]}}}],
  'ComplaintsScreen': [{"tickets/search": {"status": 200, "body": {"data": {"data": [{"id": " ", "ticketNumber": null, "message": "Not delivered yet", "createdAt": "2025-01-10T09:00:00.000Z", "orderNumber": "PX-1001"}]}}}, "*": {"status": 200, "body": {"data": {}}}}],
};
