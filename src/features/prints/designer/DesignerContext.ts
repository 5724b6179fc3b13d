import { createStoreContext } from '../../../core/storeContext';
import type { DesignerStore } from './createPrintDesigner';

const designerContext = createStoreContext<DesignerStore>('Designer');

/** Hands the `Print` screen's designer to its steps and dialogs. */
export const DesignerProvider = designerContext.Provider;
export const useDesigner = designerContext.useSelected;
export const useDesignerActions = designerContext.useActions;
