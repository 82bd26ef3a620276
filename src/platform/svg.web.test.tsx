import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop, Text } from './svg.web';

const markup = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('the browser svg layer', () => {
  it('draws with the DOM svg elements and their attributes', () => {
    const html = markup(
      <Svg width={22} height={27} viewBox="0 0 22 27" preserveAspectRatio="none" testID="badge">
        <Path d="M1 1 L2 2" stroke="#8c5a2b" strokeWidth={1.5} strokeLinecap="round" fill="none" />
        <Polygon points="1,1 2,2 3,1" fill="#ffffff" opacity={0.85} />
      </Svg>,
    );
    expect(html).toBe(
      '<svg width="22" height="27" viewBox="0 0 22 27" preserveAspectRatio="none" data-testid="badge">' +
        '<path d="M1 1 L2 2" stroke="#8c5a2b" stroke-width="1.5" stroke-linecap="round" fill="none"></path>' +
        '<polygon points="1,1 2,2 3,1" fill="#ffffff" opacity="0.85"></polygon></svg>',
    );
  });

  it('fills from a gradient of its own defs by url', () => {
    const html = markup(
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.5" stopColor="#123456" stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={2} fill="url(#band)" testID="bar" />
      </Svg>,
    );
    expect(html).toContain(
      '<linearGradient id="band" x1="0" y1="0" x2="1" y2="0">' +
        '<stop offset="0.5" stop-color="#123456" stop-opacity="0.4"></stop></linearGradient>',
    );
    expect(html).toContain(
      '<rect x="0" y="0" width="100%" height="100%" rx="2" fill="url(#band)" data-testid="bar">',
    );
  });

  it('turns a ring and sets its dashes and labels', () => {
    const html = markup(
      <Svg width={48} height={48}>
        <Circle
          cx={24}
          cy={24}
          r={20}
          strokeDasharray="10 10"
          strokeDashoffset={5}
          transform="rotate(-90 24 24)"
        />
        <Text x={10} y={44} fontSize={10} fontWeight="bold" textAnchor="middle" fill="#000">
          Mo
        </Text>
      </Svg>,
    );
    expect(html).toContain(
      '<circle cx="24" cy="24" r="20" stroke-dasharray="10 10" stroke-dashoffset="5" transform="rotate(-90 24 24)">',
    );
    expect(html).toContain(
      '<text x="10" y="44" font-size="10" font-weight="bold" text-anchor="middle" fill="#000">Mo</text>',
    );
  });

  it("lays the root out by a View's style", () => {
    const html = markup(
      <Svg
        width={16}
        height={16}
        style={{ position: 'absolute', transform: [{ rotate: '90deg' }] }}
      />,
    );
    expect(html).toMatch(/^<svg width="16" height="16" [^>]*style="[^"]*position:absolute/);
    expect(html).toMatch(/transform:rotate\(90deg\)/);
  });
});
