import { Gap } from '../layout/gap';
import { useAppLocalizations } from '../../l10n';
import { CloseNavigationButton } from '../buttons/variants/navigation-buttons';
import { insetsLTRB } from '../model/edge-insets';
import { TextType } from '../model/enums';
import { textStyleCss } from '../theme/css';
import { useAppTheme } from '../theme/theme-context';
import { withBlack70Color, withBlackColor, withBlackMediumWeight } from '../theme/typography';
import { HtmlContentView } from '../wrappers/html-content-view';
import { AppTopBar } from './app-top-bar';
import { MaxWidthContent } from './max-width-content';
import { ScrollAwareHeader } from './scroll-aware-header';
import { SliverTextBlock } from './sliver-text-block';
import { useScrollAwarePage } from './use-scroll-aware-page';
import styles from './scaffold.module.css';

const BAR_PADDING = insetsLTRB(24, 24, 24, 16);

export interface TextContentSheetProps {
  title: string;
  /** Plain text, or HTML from the server when `kind` is html. */
  text: string;
  kind?: TextType;
}

/**
 * The body of a sheet with a title and a long text (the cancellation policy, legal texts):
 * a close button at rest, and the title in the header once the big title has scrolled away.
 * Open it as a sheet's custom body: it brings its own scrolling.
 */
export function TextContentSheet({ title, text, kind = TextType.regularString }: TextContentSheetProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { scrollRef, headerKey, titleKey, scrolledUnder } = useScrollAwarePage();
  const close = <CloseNavigationButton accessibleLabel={texts.close} />;
  const bodyStyle = withBlack70Color(withBlackColor(theme.typography.text16));
  return (
    <div ref={scrollRef} className={styles.textSheet} data-text-sheet>
      <ScrollAwareHeader
        headerKey={headerKey}
        scrolledUnder={scrolledUnder}
        scrolledTopBar={(
          <AppTopBar title={title} titleStyle={withBlackMediumWeight(theme.typography.text16)} automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />
        )}
        restingTopBar={<AppTopBar automaticallyImplyLeading={false} padding={BAR_PADDING} trailing={close} />}
      />
      <div className={styles.textSheetBody}>
        <Gap height={24} />
        <MaxWidthContent ref={titleKey} alignment="centerLeft">
          <h2 className={styles.textSheetTitle} style={textStyleCss(withBlackColor(theme.typography.text32))}>{title}</h2>
        </MaxWidthContent>
        <Gap height={8} />
        {kind === TextType.html
          ? <HtmlContentView html={text} textStyle={bodyStyle} />
          : <SliverTextBlock text={text} style={bodyStyle} constrainToMaxWidth textAlign="start" />}
        <div className={styles.bottomInset} />
      </div>
    </div>
  );
}
