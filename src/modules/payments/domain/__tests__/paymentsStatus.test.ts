import {
  getPaymentsDetailsStatus,
  getPaymentsDetailsStatusNoSign,
  getPaymentsDetailsStatusSign,
  getStateText,
  setStateColor,
  showsPendingSection,
  showsSignedSection,
} from '../status/PaymentsStatus';

describe('payment status codes', () => {
  // code, catalogue key, colour role, signatures fetched, signed section, pending section
  it.each([
    ['PROCESSED', 'processed_text', 'tavuGreenColor', false, false, false],
    ['INPUT', 'in_put_text', 'tavuTealColor', true, false, true],
    ['ACCEPTED', 'authorized_text', 'tavuYellowColor', true, true, false],
    ['READY_TO_SEND', 'authorized_text', 'tavuYellowColor', true, true, false],
    ['SENDING', 'authorized_text', 'tavuYellowColor', true, true, false],
    ['ACCEPTING', 'accepting_text', 'tavuTealColor', true, false, true],
    ['TAKE_IN', 'take_in_text', 'tavuYellowColor', true, true, false],
    ['REJECTED', 'rejected_text', 'tavuBrandColor', false, false, false],
    ['SYSTEM_ERROR', 'rejected_text', 'tavuBrandColor', false, false, false],
    ['REJECTED_BY_ACCO', 'rejected_text', 'tavuBrandColor', false, false, false],
    ['REJECTED_BY_OPER', 'rejected_text', 'tavuBrandColor', false, false, false],
    ['ROUTED', 'routed_text', 'tavuYellowColor', true, true, false],
    ['SENT_TO_EPS', 'send_to_eps_text', 'tavuYellowColor', true, true, false],
    ['ON_CONTROL', 'in_processing_text', 'tavuYellowColor', true, true, false],
    ['processed', 'in_processing_text', 'tavuYellowColor', true, true, false],
    ['', 'in_processing_text', 'tavuYellowColor', true, true, false],
    [undefined, 'in_processing_text', 'tavuYellowColor', true, true, false],
  ])('%p reads %s in %s', (code, key, color, fetched, signed, pending) => {
    expect(getStateText(code)).toBe(key);
    expect(setStateColor(code)).toBe(color);
    expect(getPaymentsDetailsStatus(code)).toBe(fetched);
    expect(showsSignedSection(code)).toBe(signed);
    expect(showsPendingSection(code)).toBe(pending);
  });

  it('answers the three details rules for the empty code as the bank defines them', () => {
    expect([
      getPaymentsDetailsStatus(''),
      getPaymentsDetailsStatusSign(''),
      getPaymentsDetailsStatusNoSign(''),
    ]).toEqual([true, true, false]);
  });
});
