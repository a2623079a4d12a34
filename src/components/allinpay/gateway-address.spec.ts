/*
 * Checks how the payment page's address is built and which addresses count as the backend's own.
 * `gatewayAddress` is tried with plain values, with values full of reserved characters and with
 * payment paths that try to leave the base; `onBackendOrigin` is then tried on addresses differing
 * in scheme, host or port.
 */
import { describe, expect, it } from 'vitest';
import { gatewayAddress, onBackendOrigin } from './gateway-address';

const parts = {
  base: '/luoting-app',
  payUrl: 'pay/PaymentH5',
  orderId: 'DD202612300020',
  payToken: 'ab12',
  custId: 'C10001',
  tokenId: 'tok',
};

describe('gateway address', () => {
  it('joins base, path and the query keys in order', () => {
    expect(gatewayAddress(parts)).toBe('/luoting-app/pay/PaymentH5?orderId=DD202612300020&payToken=ab12&custId=C10001&tokenId=tok&channelCode=APP');
    expect(gatewayAddress({ ...parts, base: 'https://api.marina.example/luoting-app', payUrl: '/pay/PaymentH5' })).toBe(
      'https://api.marina.example/luoting-app/pay/PaymentH5?orderId=DD202612300020&payToken=ab12&custId=C10001&tokenId=tok&channelCode=APP',
    );
  });

  it.each([
    ['orderId', 'A&payToken=forged', 'orderId=A%26payToken%3Dforged'],
    ['payToken', 'a+b/c=', 'payToken=a%2Bb%2Fc%3D'],
    ['custId', 'C 1#x', 'custId=C%201%23x'],
    ['tokenId', '令牌?x=1', 'tokenId=%E4%BB%A4%E7%89%8C%3Fx%3D1'],
  ])('percent-encodes %s', (key, value, encoded) => {
    // The computed key replaces one field of `parts`, so each row changes a single query value.
    const address = gatewayAddress({ ...parts, [key]: value });
    expect(address).toContain(encoded);
    const query = new URL(address, 'http://h').searchParams;
    expect(query.get(key)).toBe(value);
    // Unescaped, the `&` in the first row would end `orderId` early and add a second `payToken`;
    // the exact key list catches that.
    expect([...query.keys()]).toEqual(['orderId', 'payToken', 'custId', 'tokenId', 'channelCode']);
  });

  it.each([
    ['https://evil.example/pay'],
    ['//evil.example/pay'],
    ['pay/x?orderId=forged#'],
    ['../../../elsewhere'],
    ['%2e%2e/%2E%2E/x'],
  ])('a payment path %j stays under the backend origin and adds no query key', (payUrl) => {
    const address = gatewayAddress({ ...parts, base: 'https://api.marina.example/luoting-app', payUrl });
    const url = new URL(address);
    expect(url.origin).toBe('https://api.marina.example');
    // URL parsing resolves dot segments, also when written `%2e%2e`, so the path is tested after
    // parsing. The closing slash rules out a sibling such as `/luoting-app2`.
    expect(url.pathname.startsWith('/luoting-app/')).toBe(true);
    expect(url.searchParams.getAll('orderId')).toEqual(['DD202612300020']);
    expect(onBackendOrigin(address, 'https://api.marina.example/luoting-app', 'http://127.0.0.1:8100/')).toBe(true);
  });

  it.each([
    ['/luoting-app/pay/PaymentH5?x=1', '/luoting-app', true],
    ['http://127.0.0.1:8100/luoting-app/pay', '/luoting-app', true],
    ['http://127.0.0.1:9999/luoting-app/pay', '/luoting-app', false],
    ['https://pay.other.example/x', '/luoting-app', false],
    ['https://api.marina.example/luoting-app/x', 'https://api.marina.example/luoting-app', true],
    ['http://api.marina.example/luoting-app/x', 'https://api.marina.example/luoting-app', false],
    ['javascript:alert(1)', '/luoting-app', false],
    ['data:text/html,hi', '/luoting-app', false],
  ])('origin check of %s against base %s: %s', (address, base, same) => {
    // The last argument is the page's address, which gives the relative base its origin: port 8100
    // matches, 9999 does not.
    expect(onBackendOrigin(address, base, 'http://127.0.0.1:8100/index.html')).toBe(same);
  });
});
