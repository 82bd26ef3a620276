import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { driverImages } from '@/driver/images';
import type { ChartSeries } from '@/driver/rules/weekStats';
import { t } from '@/i18n/translator';
import Svg, { Line, Rect, Text as SvgText } from '@/platform/svg';
import { brandTheme } from '@/ui/theme';

// A plain grouped bar chart: seven days, two bars each. Drawn with the SVG layer directly; it
// needs no axes, legends or animation that a chart package would add to the driver's chunk.

const HEIGHT = 250;
const LABEL_SPACE = 22;
const TOP_SPACE = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { flex: 1, alignItems: 'center' },
  arrowImage: { width: 25, height: 50, resizeMode: 'contain' },
  chart: { flex: 8, height: HEIGHT },
  off: { opacity: 0.2 },
});

export type WeekChartProps = {
  chartData: ChartSeries[];
  onPrev: () => void;
  onNext: () => void;
  disabledPrev: boolean;
  disabledNext: boolean;
};

function Arrow({
  side,
  onPress,
  disabled,
}: {
  side: 'prev' | 'next';
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      testID={`week-${side}`}
      role="button"
      aria-label={t(side === 'prev' ? 'accessibility.previousWeek' : 'accessibility.nextWeek')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.off]}
    >
      <Image
        source={side === 'prev' ? driverImages.arrowLeft : driverImages.arrowRight}
        style={styles.arrowImage}
      />
    </Pressable>
  );
}

/** The week's amounts and discounts as bars per weekday, between the week arrows. */
export function WeekChart({
  chartData,
  onPrev,
  onNext,
  disabledPrev,
  disabledNext,
}: WeekChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const days = chartData[0]?.points ?? [];
  const max = Math.max(1, ...chartData.flatMap((s) => s.points.map((p) => p.value)));
  const slot = days.length > 0 ? width / days.length : 0;
  const bar = (slot * 0.7) / Math.max(1, chartData.length);
  const plot = HEIGHT - LABEL_SPACE - TOP_SPACE;
  const base = HEIGHT - LABEL_SPACE;
  return (
    <View style={styles.row}>
      <Arrow side="prev" onPress={onPrev} disabled={disabledPrev} />
      <View style={styles.chart} onLayout={onLayout} testID="week-chart">
        {width > 0 ? (
          <Svg width={width} height={HEIGHT}>
            <Line x1={0} x2={width} y1={base} y2={base} stroke={brandTheme.greyMedium} />
            {days.map((day, i) => (
              <React.Fragment key={day.label}>
                {chartData.map((series, k) => {
                  const value = series.points[i]?.value ?? 0;
                  const h = (Math.max(0, value) / max) * plot;
                  return (
                    <Rect
                      key={series.name}
                      testID={`bar-${series.name}-${i}`}
                      x={i * slot + slot * 0.15 + k * bar}
                      y={base - h}
                      width={bar}
                      height={h}
                      fill={series.color}
                    />
                  );
                })}
                <SvgText
                  x={i * slot + slot / 2}
                  y={HEIGHT - 6}
                  fontSize={10}
                  fill={brandTheme.brandPrimary}
                  textAnchor="middle"
                >
                  {day.label.slice(0, 2)}
                </SvgText>
              </React.Fragment>
            ))}
          </Svg>
        ) : null}
      </View>
      <Arrow side="next" onPress={onNext} disabled={disabledNext} />
    </View>
  );
}
