import { useMerchantEGiftDetail, useUserInfo } from '@/core/hooks';
import { useSendGift } from '@/features/home';

/** The chosen merchant's send-gift product (the first of the reply), shared by the amount and contact screens. */
export function useGiftProduct() {
  const merchant = useSendGift((state) => state.merchant);
  const { data: user } = useUserInfo();
  const query = useMerchantEGiftDetail({ merchantId: merchant?.id, userId: user?.userId ?? 0 });
  const product = Array.isArray(query.data) ? query.data[0] : undefined;
  return { merchant, user, product, query };
}
