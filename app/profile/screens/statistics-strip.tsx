// The profile's statistics: the brand card for internal members, the monthly
// streak and the total massage minutes, computed from the previous
// appointments of the bookings list.
import { Asset, FeatureFlag, SvgIconData, useWatch } from '../../core';
import { AppText, HorizontalCardList, SvgIcon, WHITE, assetUrl } from '../../design-system';
import { featureFlagProvider } from '../../integrations';
import { useAppLocalizations } from '../../l10n';
import { formatStatistic, monthlyStreak, totalMassageMinutes } from '../model/statistics';
import { useProfileSeams } from './profile-seams';
import styles from './profile-page.module.css';

/** The card backgrounds, in the order `loading`, `lavender`, `rust`, `moss`. */
export const StatisticsCardStyle = {
  loading: Asset.statisticsCardLoading,
  lavender: Asset.statisticsCardBlue,
  rust: Asset.statisticsCardOrange,
  moss: Asset.statisticsCardGreen,
} as const;
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces. It is the union of the object's keys, so a background added there becomes a
 * valid `cardStyle` without a change here.
 */
export type StatisticsCardStyle = keyof typeof StatisticsCardStyle;

/**
 * `loading` overrides both `value` and `cardStyle`: the card then shows the loading text on the
 * loading background, whatever number the caller passed.
 */
export function StatisticsCard({ title, value, cardStyle, loading }: {
  readonly title: string; readonly value: number; readonly cardStyle: StatisticsCardStyle; readonly loading: boolean;
}) {
  const texts = useAppLocalizations();
  // The style's key is looked up for its asset. With `loading` true, 'rust' is ignored and the
  // `loading` asset is used; `data-card-style` below makes the same choice, so the attribute and
  // the picture agree.
  const background = assetUrl(StatisticsCardStyle[loading ? 'loading' : cardStyle]);
  return (
    <section className={styles.card} style={{ backgroundImage: `url("${background}")` }} data-card-style={loading ? 'loading' : cardStyle}
      aria-label={title}>
      <AppText as="h3" className={styles.cardTitle} variant="text19" color="black">{title}</AppText>
      {loading
        ? <AppText className={styles.cardValue} variant="text16" color="black">{texts.loadingData}</AppText>
        : <AppText className={styles.cardValue} variant="text48" color="black" data-statistic>{formatStatistic(value)}</AppText>}
    </section>
  );
}

/**
 * Takes no `loading`, as it shows fixed content that doesn't depend on the bookings.
 */
function BrandCard() {
  const texts = useAppLocalizations();
  return (
    <section className={styles.card} style={{ backgroundImage: `url("${assetUrl(Asset.vudurivuCardBackground)}")` }} aria-label={texts.established2014}>
      <span className={styles.brandLogo}><SvgIcon icon={SvgIconData.vudurivuLogo} size={34} width={205} height={34} color={WHITE} /></span>
      <AppText className={styles.brandLine} variant="text16" color="white">{texts.established2014}</AppText>
    </section>
  );
}

/**
 * Both numbers are computed again on each render from the same watched list, so they can't
 * disagree about which appointments count. They are computed during loading too, and the cards
 * hide them until it ends.
 */
export function StatisticsStrip() {
  const texts = useAppLocalizations();
  const { bookings } = useProfileSeams();
  const { loading, previousAppointments } = useWatch(bookings);
  const internal = useWatch(featureFlagProvider(FeatureFlag.internalUser));
  // Kept in a variable because it sets both the number and the background below: a streak of 0
  // gives 'lavender', a streak of 3 gives 'rust'.
  const streak = monthlyStreak(previousAppointments);
  // Spreading an empty array leaves no gap in the list for members who aren't internal. The keys
  // keep the streak and minutes cards the same elements when the brand card comes or goes in front
  // of them.
  return (
    <HorizontalCardList spacing={24} cards={[
      ...(internal ? [<BrandCard key="brand" />] : []),
      <StatisticsCard key="streak" title={texts.monthlyStreak} value={streak} cardStyle={streak === 0 ? 'lavender' : 'rust'} loading={loading} />,
      <StatisticsCard key="minutes" title={texts.totalMassageMinutes} value={totalMassageMinutes(previousAppointments)} cardStyle="moss" loading={loading} />,
    ]} />
  );
}
