/*
 * Shows the picture-based buttons side by side: content cards, image cards and round buttons. Most
 * states are forced through the state property rather than reached by pointer, so hover and
 * pressed looks stay on screen and can be captured. The disabled content card is the exception: it
 * gets its look from having no onPressed handler.
 */
import { ContentCardButton } from '../buttons/image/content-card-button';
import { ImageCardButton } from '../buttons/image/image-card-button';
import { RoundIconButton, RoundImageButton } from '../buttons/image/round-image-button';
import { AppButtonStyles } from '../buttons/style/style-presets';
import { Asset, ButtonState, ButtonType, RoundButtonSize, SvgIconData } from '../model/enums';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/**
 * Handlers that do nothing still matter here, because a ContentCardButton given none is the
 * disabled specimen.
 */
const noop = () => {};

/** Image cards, content cards and round buttons in their states. */
export function ImageSection() {
  // The layout names serve as key, caption and switch: 'compact' gives large={false} and 'large'
  // gives large={true}. ImageCardButton hands its builder the finished image as the second
  // argument, and the builder must place it; its span sets the 120 height and clips the corners at
  // radius 20. The disabled image card keeps its handler, so its look comes from the forced state
  // and greyscaleWhenDisabled.
  return (
    <Section id="image-buttons" title="Image and card buttons">
      <div className={styles.wideGrid}>
        {(['compact', 'large'] as const).map((layout) => (
          <Cell key={layout} caption={`ContentCardButton · ${layout}`} stretch>
            <ContentCardButton label="Massage card demo" title="Deep relief" imageSource={{ asset: Asset.statisticsCardBlue }}
              subtitleBuilder={() => <span>60 min · from $99</span>} large={layout === 'large'} onPressed={noop} />
          </Cell>
        ))}
        <Cell caption="ContentCardButton · disabled (greys)" stretch>
          <ContentCardButton label="Massage card demo" title="Deep relief" imageSource={{ asset: Asset.statisticsCardOrange }}
            subtitleBuilder={() => <span>Unavailable</span>} />
        </Cell>
        {[ButtonState.enabled, ButtonState.hover, ButtonState.pressed, ButtonState.disabled].map((s) => (
          <Cell key={s.name} caption={`ImageCardButton · imageCard · ${s.name}`} stretch>
            <ImageCardButton label="Reel" style={AppButtonStyles.imageCard} imageSource={{ asset: Asset.videoBanner }} pressedScale={1.1}
              greyscaleWhenDisabled type={ButtonType.image} state={s} onPressed={noop}
              builder={(_, image) => <span style={{ display: 'block', width: '100%', height: 120, borderRadius: 20, overflow: 'hidden' }}>{image}</span>} />
          </Cell>
        ))}
      </div>
      <div className={`${styles.row} ${styles.dark}`} style={{ marginTop: 16 }}>
        {ButtonState.values.map((s) => (
          <Cell key={s.name} caption={`medium · ${s.name}`}>
            <RoundImageButton label="Reels play" icon={SvgIconData.play} size={RoundButtonSize.medium} state={s} onPressed={noop} />
          </Cell>
        ))}
        <Cell caption="small scan"><RoundIconButton icon={SvgIconData.scan} size={RoundButtonSize.small} onPressed={noop} /></Cell>
        <Cell caption="small retry"><RoundIconButton icon={SvgIconData.retry} size={RoundButtonSize.small} onPressed={noop} /></Cell>
      </div>
    </Section>
  );
}
