/*
 * Serves the print catalogue and keeps each customer's cart and saved designs in the shared state.
 * Adding to the cart and saving a design both resolve the product type and size against the
 * catalogue and check the photos before anything is stored. A cart line remembers its unit price,
 * from which later updates work out the new total. Replies leave out the owner's id, and cart
 * replies the unit price as well.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { isStoredPath, printPhotos, totalPrints } from '../printPhotos';
import type { CartRecord, ProductTypeRecord } from '../types';
import { asBody, requiredText, type Body } from '../validate';

/**
 * The unit price stays on the server: clients see the line total in price, while updates read
 * unitPrice from the stored record.
 */
function cartItemDTO(item: CartRecord) {
  const { userId: _userId, unitPrice: _unitPrice, ...wire } = item;
  return wire;
}

/** The catalogue, the customer's cart and saved designs. */
export function printRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  // Size labels are matched exactly and only within the chosen product, so a size sold for another
  // product is refused. The price comes from the catalogue entry, so a price sent in the body has
  // no effect.
  const productAndSize = (body: Body): { product: ProductTypeRecord; size: string; price: number } => {
    const productTypeId = requiredText(body, 'productTypeId');
    const product = state.productType(productTypeId);
    if (!product) throw badRequest('Unknown product type');
    const size = requiredText(body, 'size');
    const printSize = product.sizes.find((s) => s.label === size);
    if (!printSize) throw badRequest(`Size ${size} is not offered for ${product.name}`);
    return { product, size, price: printSize.price };
  };

  app.get('/product-types/all', async (_request, reply) => {
    return ok(reply, state.productTypes, 'Product types fetched successfully');
  });

  app.get<{ Params: { userId: string } }>('/prints-items/user/:userId', async (request, reply) => {
    const user = requireUser(state, request);
    // The id in the path has to be the signed-in user's own; the cart is then read by the
    // session's user, not by the path.
    if (request.params.userId !== user.id) throw forbidden();
    return ok(reply, state.cartOf(user.id).map(cartItemDTO), 'Cart items fetched successfully');
  });

  app.post('/prints-items/add', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const { product, size, price } = productAndSize(body);
    const photos = printPhotos(state, body.photos, 'photos');
    const now = Date.now();
    // The quantity is derived from the photos rather than read from the body, so the count and the
    // price cannot disagree with them.
    const quantity = totalPrints(photos);
    const item: CartRecord = {
      id: newId('cart'),
      userId: user.id,
      productTypeId: product.id,
      productName: product.name,
      size,
      unitPrice: price,
      price: price * quantity,
      totalPrintsQuantity: quantity,
      photos,
      createdAt: now,
      updatedAt: now,
    };
    // Each call appends a new line, even when the same product and size are already in the cart;
    // nothing is merged.
    state.cartOf(user.id).push(item);
    return ok(reply, cartItemDTO(item), 'Item added to cart', 201);
  });

  // Searches the caller's cart alone, so an id from another customer's cart gives the same 404 as
  // an unknown one. The result is the stored object, which the update handler edits and the delete
  // handler locates by identity.
  const ownCartItem = (userId: string, id: string): CartRecord => {
    const item = state.cartOf(userId).find((c) => c.id === id);
    if (!item) throw notFound('Cart item not found');
    return item;
  };

  app.put<{ Params: { id: string } }>('/prints-items/:id/update', async (request, reply) => {
    const user = requireUser(state, request);
    const item = ownCartItem(user.id, request.params.id);
    const body = asBody(request.body);
    // The unit price was fixed for this product and size when the line was added, so neither may
    // change here. Both must be sent: a missing field is undefined, differs from the stored value
    // and is refused.
    if (body.productTypeId !== item.productTypeId || body.size !== item.size) {
      throw badRequest('productTypeId and size must be those of the cart item');
    }
    // Checked before the first assignment, so bad photos leave the line as it was. The new list
    // replaces the old one; it is not added to it.
    const photos = printPhotos(state, body.photos, 'photos');
    item.photos = photos;
    item.totalPrintsQuantity = totalPrints(photos);
    // Must follow the quantity update above, as it reads the new count. A unit price of 15 with 4
    // prints gives 60.
    item.price = item.unitPrice * item.totalPrintsQuantity;
    item.updatedAt = Date.now();
    return ok(reply, cartItemDTO(item), 'Cart item updated');
  });

  app.delete<{ Params: { id: string } }>('/prints-items/:id/delete', async (request, reply) => {
    const user = requireUser(state, request);
    const item = ownCartItem(user.id, request.params.id);
    const list = state.cartOf(user.id);
    // indexOf compares by reference and finds the item because it was taken from this same cart. A
    // copy would give -1, and splice would then remove the last line instead.
    list.splice(list.indexOf(item), 1);
    return ok(reply, undefined, 'Cart item deleted');
  });

  app.get<{ Params: { categoryId: string } }>('/designs/category/:categoryId', async (request, reply) => {
    const user = requireUser(state, request);
    // Newest first. Filtering makes a new array, so the stored list keeps its order.
    const list = state.designs
      .filter((d) => d.userId === user.id && d.categoryId === request.params.categoryId)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(({ userId: _userId, ...wire }) => wire);
    return ok(reply, list, 'Designs fetched successfully');
  });

  app.post('/designs', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const categoryId = requiredText(body, 'categoryId');
    // A design's category is a product type id, so it goes through the same lookup as a cart line;
    // the price found is not needed.
    const { size } = productAndSize({ productTypeId: categoryId, size: body.size });
    const designData = asBody(body.designData);
    const images = printPhotos(state, designData.images, 'designData.images');
    const version = requiredText(designData, 'version');
    const thumbnail = requiredText(body, 'thumbnail');
    if (!isStoredPath(state, thumbnail)) throw badRequest('thumbnail is not an uploaded file');
    const design = { id: newId('dsg'), userId: user.id, categoryId, size, thumbnail, designData: { images, version }, createdAt: Date.now() };
    state.designs.push(design);
    const { userId: _userId, ...wire } = design;
    return ok(reply, wire, 'Design saved successfully', 201);
  });

  app.delete<{ Params: { id: string } }>('/designs/:id', async (request, reply) => {
    const user = requireUser(state, request);
    const index = state.designs.findIndex((d) => d.id === request.params.id && d.userId === user.id);
    // Someone else's design answers like a missing one.
    if (index < 0) throw notFound('Design not found');
    // Removes by position, which is valid because nothing is awaited between the search and the
    // splice.
    state.designs.splice(index, 1);
    return ok(reply, undefined, 'Design deleted successfully');
  });
}
