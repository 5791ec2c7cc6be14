import { resolvePath } from '../resolvePath';

describe('resolvePath', () => {
  test.each([
    ['/main/start', 'home/accountRequisites', '/main/home/accountRequisites'],
    ['/main/home/accountsList', 'accountDetails', '/main/home/accountDetails'],
    ['/main/home/transactionDetails', 'pdfViewer', '/main/home/pdfViewer'],
    ['/main/home/accountRequisites', 'pdfViewer', '/main/home/pdfViewer'],
    [
      '/main/addTransfer/transferTypeSelection',
      'transferToCardConfiguration',
      '/main/addTransfer/transferToCardConfiguration',
    ],
    ['/main/home/', 'accountDetails', '/main/home/accountDetails'],
    ['/main/home/accountDetails', '../start', '/main/start'],
    ['/main/home/accountDetails', './pdfViewer', '/main/home/pdfViewer'],
    ['/main/start', '/byOTP', '/byOTP'],
    ['/main/start', '/a/./b/../c', '/a/c'],
    ['/', 'biometric', '/biometric'],
    ['/main/start', '', '/main/start'],
    ['/main/start', '../../../x', '/x'],
  ])('%s + %s → %s', (base, reference, expected) => {
    expect(resolvePath(base, reference)).toBe(expected);
  });
});
