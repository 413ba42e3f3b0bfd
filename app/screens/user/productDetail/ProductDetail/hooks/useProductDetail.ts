/*
 * Holds the product model the detail screen draws. The route's product is parsed and shown first,
 * then the product is loaded by slug and the model from the reply takes its place. The first load,
 * a refresh and a retry all go through onGetProductDetail, whose two counters keep an older reply
 * from replacing a newer one. A failed load keeps the model and only marks the product, except
 * that a 404 for a stub leaves the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RootNavigation } from '@core/RootNavigation';
import { strings } from '@core/strings';
import { Toast } from '@platform/toast';
import { PVProduct } from '@services/api/PVProduct';
import { awaitAnswer } from '@services/readAnswer';
import { serverFields as f } from '@services/serverFields';
import { GAEvents } from '@services/tracking/GAEvents';
import { MarketingTracker } from '@services/tracking/MarketingTracker';
import { parseProductDetail } from '@screens/user/productDetail/logic/parseProductDetail';
import type { ProductDetailModel } from '@screens/user/productDetail/logic/ProductDetailModel';
import type { ProductDetailParam } from '@screens/user/productDetail/logic/ProductDetailParam';
import { LAYOUT_V2 } from '@screens/user/productDetail/logic/LAYOUT_V2';
import type { LayoutType } from '@screens/user/productDetail/logic/LAYOUT_TYPE';

export interface ProductDetailState {
  productData: ProductDetailModel;
  isLoadFullScreen: boolean;
  /** The latest load failed: no buy bar until a load succeeds. */
  isBlacklistProduct: boolean;
  isNewLayout: boolean;
  layout: readonly LayoutType[];
  isNewestData: boolean;
  isRefreshing: boolean;
  fromStore: boolean;
  onRefresh: () => void;
  /** Loads the product again after a failed load. */
  onGetProductDetail: (done?: () => void) => void;
}

const QUERY_OPTION = 'consumedMaxQuantity,sellerInfo,price,description';

/** The model of the product the screen shows and its reloads by slug. */
export function useProductDetail(defaultParam: ProductDetailParam | null): ProductDetailState {
  const routeProduct = defaultParam?.product;
  const routeModel = useMemo(() => parseProductDetail(routeProduct), [routeProduct]);
  // A link gives something like { sku: { slug } }, with too little to show if the load finds
  // nothing; a whole entry has a product key and can stay on screen.
  const isStub = !('product' in f.record(routeProduct));
  const { shouldInitialLoading, store } = f.flags(defaultParam, ['shouldInitialLoading', 'store']);
  const slug = routeModel.productSlug;

  const [productData, setProductData] = useState(routeModel);
  const [isLoadFullScreen, setLoadFullScreen] = useState(shouldInitialLoading);
  const [isBlacklistProduct, setBlacklistProduct] = useState(false);
  const [isNewestData, setNewestData] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Each load is numbered; a reply older than one already applied is dropped.
  const sent = useRef(0);
  const applied = useRef(0);
  // Cleared on unmount, so a late answer cannot set state, go back from another screen or show a
  // toast.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onGetProductDetail = useCallback(
    (done?: () => void) => {
      sent.current += 1;
      const mine = sent.current;
      awaitAnswer(() =>
        new PVProduct().getProductDetail({ q: slug, isBasic: true, queryOption: QUERY_OPTION }, false, false),
      ).then(answer => {
        if (!mounted.current) {
          return;
        }
        // With loads 1 and 2 out, reply 2 sets applied to 2 and reply 1 then fails 1 > 2. In the
        // other order both are applied, and the newer one still ends up shown.
        if (mine > applied.current) {
          applied.current = mine;
          if (answer.ok) {
            try {
              setProductData(parseProductDetail(answer.first));
            } catch {
              // The model shown stays.
            }
            setNewestData(true);
            setBlacklistProduct(false);
          } else {
            if (answer.status === 404 && isStub) {
              RootNavigation.goBack();
              Toast.show(strings('error_not_fount_product'), { duration: 'short' });
            }
            setBlacklistProduct(true);
          }
        }
        // Placed outside the order check: a dropped reply must still end the full-screen loading
        // and call done, or a refresh could spin forever.
        setLoadFullScreen(false);
        done?.();
      });
    },
    [slug, isStub],
  );

  // Read through a ref so that a new parameter object with the same slug neither resets the model
  // nor starts another load.
  const latestRouteModel = useRef(routeModel);
  latestRouteModel.current = routeModel;
  // Starts at the first slug, so the first run of the effect skips the reset and only loads.
  const shownSlug = useRef(slug);
  useEffect(() => {
    // A new slug on the route loads that product; the route's model shows meanwhile.
    if (shownSlug.current !== slug) {
      shownSlug.current = slug;
      setProductData(latestRouteModel.current);
    }
    onGetProductDetail();
  }, [slug, onGetProductDetail]);

  // The spinner stops through done, which runs for a failed answer as well as a good one.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onGetProductDetail(() => setRefreshing(false));
  }, [onGetProductDetail]);

  // Sent on mount and again after each change of the model or of either flag, unlike the view
  // event below, which goes out once per mount.
  useEffect(() => {
    MarketingTracker.visitDetailPage({
      sku: productData.skuCode,
      name: productData.productName,
      imageUrls: productData.productImageUrls,
      price: productData.currentPrice,
      quantity: 0,
    });
  }, [productData, isLoadFullScreen, isRefreshing]);

  const viewReported = useRef(false);
  useEffect(() => {
    // Waits until the full-screen loading is over. The flag is set before the call, so a report
    // that throws is not tried again.
    if (!isLoadFullScreen && !viewReported.current) {
      viewReported.current = true;
      try {
        GAEvents.viewContentWithProductGA({ product: GAEvents.convertProductViewGAWithNewVersion(routeModel) });
      } catch {
        // Analytics never stops the screen.
      }
    }
  }, [isLoadFullScreen, routeModel]);

  return {
    productData,
    isLoadFullScreen,
    isBlacklistProduct,
    isNewLayout: true,
    layout: LAYOUT_V2,
    isNewestData,
    isRefreshing,
    fromStore: store,
    onRefresh,
    onGetProductDetail,
  };
}
