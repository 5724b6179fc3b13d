import { Alert } from 'react-native';

import type { PickPhotosResult } from '../../../core/platform/pickPhotos';
import { showAlert } from '../../../core/platform/showAlert';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { getImageUrl } from '../../../core/network/getImageUrl';
import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { CartRepositoryImpl } from '../../cart/data/CartRepositoryImpl';
import { DesignRepositoryImpl } from '../data/DesignRepositoryImpl';
import { ProductRepositoryImpl } from '../data/ProductRepositoryImpl';
import { DeleteDesignUseCase } from '../domain/DeleteDesignUseCase';
import { GetDesignsByCategoryUseCase } from '../domain/GetDesignsByCategoryUseCase';
import { GetProductTypesUseCase } from '../domain/GetProductTypesUseCase';
import type { PrintSize, ProductType } from '../domain/types';
import { createPrintDesigner, type DesignerClock } from '../designer/createPrintDesigner';

export { TINY_JPEG } from '../../../testing/dataUriFilePart';

/** A clock whose sleeps pass at once: the simulated upload takes no real time. */
function virtualClock(): DesignerClock {
  let now = 0;
  return {
    now: () => now,
    sleep: async (ms) => {
      now += ms;
      await Promise.resolve();
    },
  };
}

/** What the picker will answer next; photos by uri. */
function pickerAnswers() {
  const queue: (PickPhotosResult | Error)[] = [];
  return {
    next: (answer: PickPhotosResult) => queue.push(answer),
    photos: (...uris: string[]) => queue.push({ kind: 'picked', photos: uris.map((uri) => ({ uri, width: 640, height: 480 })) }),
    /** The next pick throws, as an unexpected failure on the way would. */
    throws: () => queue.push(new Error('picker crashed')),
    pick: async (): Promise<PickPhotosResult> => {
      const answer = queue.shift() ?? { kind: 'cancelled' };
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

/**
 * A designer on the real repositories (the mock service behind them), with a stand-in picker,
 * a virtual clock and recorded navigation. `sendTimes` records the clock when each design or
 * cart request leaves.
 */
function designerOnService() {
  const clock = virtualClock();
  const picker = pickerAnswers();
  const opened: string[] = [];
  const sendTimes: number[] = [];
  const cart = new CartRepositoryImpl();
  const designer = createPrintDesigner({
    getProductTypes: new GetProductTypesUseCase(new ProductRepositoryImpl()),
    getDesignsByCategory: () => new GetDesignsByCategoryUseCase(new DesignRepositoryImpl()),
    deleteDesign: () => new DeleteDesignUseCase(new DesignRepositoryImpl()),
    designRepository: () => {
      const repository = new DesignRepositoryImpl();
      return {
        uploadDesignImage: (file, token, directory) => repository.uploadDesignImage(file, token, directory),
        createDesign: (body, token) => {
          sendTimes.push(clock.now());
          return repository.createDesign(body, token);
        },
      };
    },
    cartRepository: {
      addCartItem: (body, token) => {
        sendTimes.push(clock.now());
        return cart.addCartItem(body, token);
      },
    },
    pickPhotos: picker.pick,
    imageUrl: getImageUrl,
    openCanvas: (productType, size) => opened.push(`Canvas ${productType} ${size}`),
    openCart: () => opened.push('Cart'),
    session: () => useAuthStore.getState(),
    // Through Alert.alert, where the tests' spy records it.
    alert: showAlert,
    clock,
  });
  return { designer, picker, opened, sendTimes, clock };
}

/** Alert.alert calls as "title: message", and a way to press one of an alert's buttons. */
export function alerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown: () => spy.mock.calls.map(([title, message]) => `${title}: ${message ?? ''}`),
    press: async (title: string, button: string) => {
      const call = spy.mock.calls.find(([t]) => t === title);
      const choice = call?.[2]?.find((b) => b.text === button);
      if (!choice) throw new Error(`no "${button}" on alert "${title}"`);
      await choice.onPress?.();
    },
  };
}

/**
 * Designers on the mock service, for one test file: starts it, keeps the client's log lines
 * quiet and signs out after each test. `inEditor` signs in first.
 */
export function designerTestBed() {
  const testMock = withAppMock();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    signOut();
  });

  async function loaded() {
    const bed = designerOnService();
    await bed.designer.getState().loadProductTypes();
    const state = () => bed.designer.getState();
    const product = (type: string) => state().productTypes.find((p) => p.type === type) as ProductType;
    const size = (label: string) => state().selectedProduct!.sizes!.find((s) => s.label === label) as PrintSize;
    return { ...bed, state, product, size };
  }

  /** Signed in, photo prints chosen, in the editor on `labels[0]` after choosing every label. */
  async function inEditor(...labels: string[]) {
    await testMock.mock.signIn();
    const bed = await loaded();
    bed.state().selectProductType(bed.product('PRINT'));
    for (const label of labels) bed.state().handleAddFormat(bed.size(label));
    bed.state().switchToSize(bed.size(labels[0]));
    return bed;
  }

  async function addPhotos(bed: Awaited<ReturnType<typeof loaded>>, ...uris: string[]) {
    bed.picker.photos(...uris);
    await bed.state().handleUploadPhotos();
  }

  return { testMock, loaded, inEditor, addPhotos };
}
