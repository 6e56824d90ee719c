/*
 * Draws three gallery sections from shared lists: the icons, the bundled images and the loading
 * indicators. The icon and image cells are mapped from the enums' own values, so a new entry there
 * appears here without an edit. The loader cells are written by hand, because each one shows a
 * different size or background setting.
 */
import { Asset, SvgIconData } from '../model/enums';
import { assetUrl } from '../icons/asset-urls';
import { SvgIcon } from '../icons/svg-icon';
import { AppLoader } from '../loaders/app-loader';
import { LinearProgressBar } from '../loaders/linear-progress-bar';
import { ImageLoader } from '../loaders/image-loader';
import { AppPalette } from '../theme/palette';
import { Cell, Section } from './gallery-parts';
import styles from './gallery.module.css';

/** Every icon in black and tinted, the app's images and the loaders. */
export function IconSection() {
  // An icon that isn't tinted gets "(own colours)" in its caption, since the violet copy is there
  // to show tinting. Images are fitted whole into a 96 by 64 box: a square one is drawn 64 by 64,
  // with empty space at the sides. Asset.loader alone gets a black backdrop, and the AppLoader
  // without onLightBackground sits in a dark span for the same contrast.
  return (
    <>
      <Section id="icons" title="Icons">
        <div className={styles.grid}>
          {SvgIconData.values.map((icon) => (
            <Cell key={icon.name} caption={`${icon.name}${icon.tinted ? '' : ' (own colours)'}`}>
              <span className={styles.row}>
                <SvgIcon icon={icon} size={24} />
                <SvgIcon icon={icon} size={24} color={AppPalette.violet.shade(400)} />
                <SvgIcon icon={icon} size={16} />
                <SvgIcon icon={icon} size={48} />
              </span>
            </Cell>
          ))}
        </div>
      </Section>
      <Section id="images" title="Images">
        <div className={styles.grid}>
          {Asset.values.map((asset) => (
            <Cell key={asset.name} caption={asset.name}>
              <img src={assetUrl(asset)} alt={asset.name} style={{ width: 96, height: 64, objectFit: 'contain', background: asset === Asset.loader ? '#000' : undefined }} />
            </Cell>
          ))}
        </div>
      </Section>
      <Section id="loaders" title="Loaders">
        <div className={styles.row}>
          <Cell caption="AppLoader 16, light background"><AppLoader size={16} onLightBackground /></Cell>
          <Cell caption="AppLoader 48, light background"><AppLoader size={48} onLightBackground /></Cell>
          <Cell caption="AppLoader 48, dark background"><span className={styles.dark}><AppLoader size={48} /></span></Cell>
          <Cell caption="ImageLoader 48"><ImageLoader size={48} /></Cell>
          <Cell caption="LinearProgressBar, indeterminate"><span style={{ display: 'block', width: 240 }}><LinearProgressBar label="Loading" /></span></Cell>
        </div>
      </Section>
    </>
  );
}
