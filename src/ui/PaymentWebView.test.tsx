import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaymentWebView } from './PaymentWebView';

const PAGE = 'https://www.paypal.example/checkout?token=EC-1';
const CANCEL = 'https://www.paypal.example/cancel?token=EC-1';

const page = () => screen.getByTestId('web-page');
const progress = (fraction: number) =>
  act(() => page().props.onLoadProgress({ nativeEvent: { progress: fraction } }));

afterEach(() => jest.restoreAllMocks());

describe('PaymentWebView', () => {
  it('loads the page, shows the load progress and removes the bar at the end', () => {
    render(<PaymentWebView uri={PAGE} webViewType="paypal" />);
    expect(page().props.source).toEqual({ uri: PAGE });
    expect(screen.getByText('PAYPAL BEZAHLUNG')).toBeTruthy();
    expect(screen.queryByTestId('web-progress')).toBeNull();
    progress(0.456);
    expect(screen.getByTestId('web-progress-fill')).toHaveStyle({ width: '45.60%' });
    act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('web-progress')).toBeNull();
  });

  it('loads the cancel address on back and stays open; the bar starts again', () => {
    const onClose = jest.fn();
    render(<PaymentWebView uri={PAGE} webViewType="paypal" cancelUrl={CANCEL} onClose={onClose} />);
    progress(1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(page().props.source).toEqual({ uri: CANCEL });
    expect(screen.queryByTestId('web-progress')).toBeNull();
    progress(0.2);
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose on back without a cancel address, once per tap', () => {
    let clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const onClose = jest.fn();
    render(<PaymentWebView uri={PAGE} webViewType="card" onClose={onClose} />);
    expect(screen.queryByText('PAYPAL BEZAHLUNG')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    clock += 1000;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a plain http address', 'http://www.paypal.example/checkout'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s with a clear message and loads nothing', (_name, uri) => {
    render(<PaymentWebView uri={uri} webViewType="paypal" />);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('web-refused')).toHaveTextContent(
      'Diese Bezahlseite kann nicht geöffnet werden: ihre Adresse ist nicht sicher.',
    );
  });

  it('refuses a plain http cancel address too', () => {
    render(<PaymentWebView uri={PAGE} webViewType="paypal" cancelUrl="http://evil.example/x" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('web-refused')).toBeTruthy();
  });

  it('does not follow a later change of its address', () => {
    const view = render(<PaymentWebView uri={PAGE} webViewType="paypal" />);
    view.rerender(<PaymentWebView uri={CANCEL} webViewType="paypal" />);
    expect(page().props.source).toEqual({ uri: PAGE });
  });
});
