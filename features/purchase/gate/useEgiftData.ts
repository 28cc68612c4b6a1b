// What each generation of the eGift purchase screen loads when it opens.
import { useMerchant, useMerchantEGift, useMerchantEGiftDetail, useMerchantReward, useUserInfo, useCreditCards, useGetPendingReceipts, useAppSplitSettingConfigurations } from '@/core/hooks';
import { getSplitTestValue, SplitSection } from '@/core/utils/settings';

import { merchantIdOf } from '../navigation';
import type { PurchaseRouteParams } from '../sequence/requests';

function useCommonData(route: PurchaseRouteParams, userOptions?: Parameters<typeof useUserInfo>[0]) {
  const merchantId = merchantIdOf(route.merchantId);
  const user = useUserInfo(userOptions);
  const merchant = useMerchant(merchantId);
  const reward = useMerchantReward(merchantId || undefined);
  const cards = useCreditCards(true);
  const pendingReceipts = useGetPendingReceipts();
  const splits = useAppSplitSettingConfigurations();
  return {
    merchantId,
    user,
    merchant,
    reward,
    cards,
    pendingReceipts,
    splits,
    uploadReceiptOn: getSplitTestValue(splits.data, SplitSection.UploadReceipt),
  };
}

/** The first generation's data: the product reply as the server sent it, keyed by the id as a number. */
export function useEgiftDataV1(route: PurchaseRouteParams) {
  const common = useCommonData(route);
  const product = useMerchantEGiftDetail({ merchantId: common.merchantId, userId: common.user.data?.userId ?? 0, multiGiftcard: true });
  return { ...common, product };
}

/**
 * The second generation's data: the shaped product, keyed by the id as text ("0" when absent),
 * fetched once the user id is known and the pending receipts have settled (answered or failed).
 */
export function useEgiftDataV2(route: PurchaseRouteParams, userOptions?: Parameters<typeof useUserInfo>[0]) {
  const common = useCommonData(route, userOptions);
  const product = useMerchantEGift({
    // Keyed by the id as text; a text with more than digits asks for its leading digits.
    merchantId: route.merchantId !== undefined && /^\d+$/.test(route.merchantId) ? route.merchantId : String(common.merchantId),
    userId: common.user.data?.userId ?? 0,
    multiGiftcard: true,
    enabled: !common.pendingReceipts.isPending,
  });
  return { ...common, product };
}

export type EgiftDataV1 = ReturnType<typeof useEgiftDataV1>;
export type EgiftDataV2 = ReturnType<typeof useEgiftDataV2>;
