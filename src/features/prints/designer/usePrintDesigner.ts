import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { pickPhotos } from '../../../core/platform/pickPhotos';
import { showAlert } from '../../../core/platform/showAlert';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { CartRepositoryImpl } from '../../cart/data/CartRepositoryImpl';
import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { DesignRepositoryImpl } from '../data/DesignRepositoryImpl';
import { ProductRepositoryImpl } from '../data/ProductRepositoryImpl';
import { DeleteDesignUseCase } from '../domain/DeleteDesignUseCase';
import { GetDesignsByCategoryUseCase } from '../domain/GetDesignsByCategoryUseCase';
import { GetProductTypesUseCase } from '../domain/GetProductTypesUseCase';
import { createPrintDesigner } from './createPrintDesigner';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Print'>;

/** One designer for the screen's life, wired to the service and the navigation; loads the catalogue. */
export function usePrintDesigner() {
  const navigation = useNavigation<Navigation>();
  const [designer] = useState(() =>
    createPrintDesigner({
      getProductTypes: new GetProductTypesUseCase(new ProductRepositoryImpl()),
      getDesignsByCategory: () => new GetDesignsByCategoryUseCase(new DesignRepositoryImpl()),
      deleteDesign: () => new DeleteDesignUseCase(new DesignRepositoryImpl()),
      designRepository: () => new DesignRepositoryImpl(),
      // The designer adds entries through its own repository; the Cart tab loads them.
      cartRepository: new CartRepositoryImpl(),
      pickPhotos,
      imageUrl: getImageUrl,
      openCanvas: (productType, size) => navigation.navigate('Canvas', { productType, size }),
      // Back to the tabs under the designer: a plain navigate would push a second set of tabs.
      openCart: () => navigation.popTo('Tabs', { screen: 'Cart' }),
      session: () => useAuthStore.getState(),
      alert: showAlert,
    }),
  );
  useEffect(() => {
    designer.getState().activate();
    return () => designer.getState().dispose();
  }, [designer]);
  useEffect(() => {
    void designer.getState().loadProductTypes();
  }, [designer]);
  return designer;
}
