// One gift card of the checkout's first look, as the account information call returns it.
export const giftCard = {
  account_id: 77,
  accountNumber: '6006491200001231',
  securityCode: '4311',
  barCodeValue: '6006491200001231',
  barCodeType: 'bar',
  activationAmount: 25,
  total: 25,
  error: null,
  isVoid: false,
  isBalanceCheckActive: true,
};
