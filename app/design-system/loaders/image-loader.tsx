import { assetUrl } from '../icons/asset-urls';
import { Asset } from '../model/enums';
import { RotatingBox } from './rotating-box';
import styles from './loaders.module.css';

/** The app's loader picture, spinning in a `size` × `size` box until an image arrives. */
export function ImageLoader({ size }: { size: number }) {
  return (
    <span className={styles.box} style={{ width: `${size}px`, height: `${size}px` }}>
      <RotatingBox>
        <img className={styles.picture} src={assetUrl(Asset.loader)} alt="loader" />
      </RotatingBox>
    </span>
  );
}
