/*
 * Renders the invoice button on a mocked platform and follows a press from the backend's reply to
 * the window that opens. The capabilities module is replaced by a proxy that looks at mockPlatform
 * on each property read, so a test must set the switch before it renders. The CDN base is fixed as
 * well, which lets the full address be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as capabilities from '@/services/platform/capabilities';
import { fakeBackend, loadStockIconFonts, ok } from '@/testing';

import { InvoiceButton } from './InvoiceButton';

// Each test picks the platform: the tablet's answers, or the web page's (read at every use, so the
// module can be loaded before the switch is set).
const mockPlatform = { web: false };
jest.mock('@/services/platform/capabilities', () => {
  const tablet = jest.requireActual('@/services/platform/capabilities');
  const web = {
    ...jest.requireActual('@/services/platform/capabilities.web'),
    openBrowserWindow: jest.fn(),
  };
  // The optional chaining covers a read made while the modules load, before mockPlatform has its
  // value; such a read gets the tablet's answer.
  return new Proxy(tablet, { get: (_target, name) => (mockPlatform?.web ? web : tablet)[name] });
});
jest.mock('@/services/config/env', () => ({
  ...jest.requireActual('@/services/config/env'),
  env: {
    ...jest.requireActual('@/services/config/env').env,
    CDN_URL: 'https://cdn.example/invoices',
  },
}));

beforeAll(loadStockIconFonts);
afterEach(() => {
  mockPlatform.web = false;
});

describe('the invoice button', () => {
  it('is not on the tablet, which opens no browser windows', () => {
    render(<InvoiceButton orderId="o1" />);
    expect(screen.queryByTestId('invoice-button')).toBeNull();
  });

  it("on the web page opens the order's invoice in a window cut off from the page", async () => {
    mockPlatform.web = true;
    const backend = fakeBackend().on('GET', '/v3/orders/o1/invoice', ok('o1.pdf'));
    render(<InvoiceButton orderId="o1" />);
    // The press handler awaits the backend before it opens anything, so the async act lets that
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('invoice-button')));
    expect(backend.paths()).toEqual(['/v3/orders/o1/invoice']);
    expect(capabilities.openBrowserWindow).toHaveBeenCalledWith(
      'https://cdn.example/invoices/o1.pdf',
      'noopener,noreferrer',
    );
  });

  it('on the web page opens nothing when the backend has no invoice', async () => {
    mockPlatform.web = true;
    fakeBackend().on('GET', '/v3/orders/o1/invoice', ok(''));
    render(<InvoiceButton orderId="o1" />);
    await act(async () => fireEvent.press(screen.getByTestId('invoice-button')));
    expect(capabilities.openBrowserWindow).not.toHaveBeenCalled();
  });
});
