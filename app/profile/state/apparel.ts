// The member's apparel: the sizes of one gender line, the saved record, and
// the form behind the apparel flow with its save. All of it follows the
// `apparelFlow` flag: off, there is no saved record and the form starts empty.
import { Gender } from '../../../common';
import {
  awaitValue, Apparel, ApparelGender, ApparelType, apiExceptionFromJson, apiProvider, AppException, AppExceptionType, AsyncNotifier,
  asyncNotifierProvider, cachedApiProviderFor, family, FeatureFlag, futureProvider, HttpStatus, httpStatusOf, isJsonMap,
  LumivarEndpoint, Notifier, notifierProvider, UserApparel,
} from '../../core';
import { featureFlagProvider } from '../../integrations';
import { heightText, weightText } from '../model/apparel-measures';
import { ApparelFormState } from '../model/profile-states';
import { selfCompleteProvider } from './self-complete';
import { memberIdProvider } from '../../session';

/** The sizes of the Ascend line for one gender line, in their picker order. */
export const apparelSizesProvider = family('apparelSizesProvider', (gender: ApparelGender) => futureProvider<Apparel[]>(async (ref) => {
  const read = cachedApiProviderFor(LumivarEndpoint.apparels, {
    queryParameters: { type: ApparelType.ascend.wire, gender: gender.wire }, keepCachedOnError: true, userScoped: true,
  });
  const response = await ref.watch(read.future);
  if (!Array.isArray(response.data)) throw new AppException(AppExceptionType.somethingWentWrong);
  return response.data.map((item) => Apparel.fromJson(item)).sort((a, b) => a.sizeOrder - b.sizeOrder);
}, { name: 'apparelSizesProvider' }));

/** The cached read of the member's saved apparel. */
const savedApparelRead = (userId: string) =>
  cachedApiProviderFor(LumivarEndpoint.userApparel, { pathParameters: { userId }, userScoped: true });

/** The saved apparel record; none with the flag off or without a member, an error when none is on record. */
export class UserApparelsNotifier extends AsyncNotifier<UserApparel | null> {
  protected async build(): Promise<UserApparel | null> {
    const ref = this.ref;
    if (!ref.watch(featureFlagProvider(FeatureFlag.apparelFlow))) return null;
    const id = await ref.watch(memberIdProvider.future);
    if (!id) return null;
    const response = await ref.watch(savedApparelRead(id).future);
    if (!isJsonMap(response.data)) throw new AppException(AppExceptionType.somethingWentWrong);
    return UserApparel.fromJson(response.data);
  }
}

export const userApparelsProvider = asyncNotifierProvider(() => new UserApparelsNotifier(), { name: 'userApparelsProvider' });

const EMPTY_FORM = new ApparelFormState({ loading: false });

export class ApparelFormNotifier extends Notifier<ApparelFormState> {
  private running: Promise<void> | undefined;

  protected build(): ApparelFormState {
    const ref = this.ref;
    if (!ref.watch(featureFlagProvider(FeatureFlag.apparelFlow))) return EMPTY_FORM;
    const saved = ref.watch(userApparelsProvider).value;
    if (saved) {
      return new ApparelFormState({
        loading: false, selectedGender: saved.preferredGender,
        selectedTopSize: saved.genderedTopSize, initialTopSize: saved.genderedTopSize,
        selectedBottomSize: saved.genderedBottomSize, initialBottomSize: saved.genderedBottomSize,
      });
    }
    const gender = ref.watch(selfCompleteProvider).value?.gender;
    if (gender === Gender.female) return new ApparelFormState({ loading: false, selectedGender: ApparelGender.women });
    if (gender === Gender.male) return new ApparelFormState({ loading: false, selectedGender: ApparelGender.men });
    return EMPTY_FORM;
  }

  selectApparelGender(gender: ApparelGender): void {
    this.state = this.state.copyWith({ selectedGender: gender });
  }
  selectTopSize(size: string): void {
    this.state = this.state.copyWith({ selectedTopSize: size });
  }
  selectBottomSize(size: string): void {
    this.state = this.state.copyWith({ selectedBottomSize: size });
  }
  setFeet(feet: number): void {
    this.state = this.state.copyWith({ feet });
  }
  setInches(inches: number): void {
    this.state = this.state.copyWith({ inches });
  }
  setCentimeters(centimeters: number): void {
    this.state = this.state.copyWith({ centimeters });
  }
  setPounds(pounds: number): void {
    this.state = this.state.copyWith({ pounds });
  }
  setKilograms(kilograms: number): void {
    this.state = this.state.copyWith({ kilograms });
  }
  /** Replaces the measures with a converted copy (the unit switches' conversions). */
  convert(conversion: (form: ApparelFormState) => ApparelFormState): void {
    this.state = conversion(this.state);
  }
  stopApparelFormLoading(): void {
    this.state = this.state.copyWith({ loading: false });
  }

  /** Saves the form; a second start while one runs waits for the running one instead. */
  submitApparelForm({ clearLoadingOnSuccess = true }: { clearLoadingOnSuccess?: boolean } = {}): Promise<void> {
    if (this.running) return this.running;
    const { selectedTopSize, selectedBottomSize } = this.state;
    if (!selectedTopSize || !selectedBottomSize) return Promise.reject(new AppException(AppExceptionType.somethingWentWrong));
    this.state = this.state.copyWith({ loading: true });
    const running = this.save(clearLoadingOnSuccess).finally(() => (this.running = undefined));
    this.running = running;
    return running;
  }

  private async save(clearLoadingOnSuccess: boolean): Promise<void> {
    const ref = this.ref;
    try {
      const present = ref.read(userApparelsProvider).value ?? null;
      const id = await awaitValue(ref, memberIdProvider);
      if (!id) throw new AppException(AppExceptionType.loginRequired);
      const form = this.state;
      if (!form.selectedGender) throw new AppException(AppExceptionType.somethingWentWrong);
      // Only a present record or the back end's own answer says whether one exists.
      const saved = present ?? await this.savedRecordOf(id);
      const record = new UserApparel({
        preferredGender: form.selectedGender, genderedTopSize: form.selectedTopSize!, genderedBottomSize: form.selectedBottomSize!,
        // A save without height and weight (the size step's) keeps what is on record.
        height: heightText(form) ?? saved?.height ?? null,
        weight: weightText(form) ?? saved?.weight ?? null,
      });
      const api = ref.read(apiProvider);
      const body = record.toJson();
      const response = saved
        ? await api.apiPut(LumivarEndpoint.userApparel, { userId: id }, { body })
        : await api.apiPost(LumivarEndpoint.userApparel, { pathParameters: { userId: id }, body });
      if (httpStatusOf(response) !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
      if (!ref.mounted) return;
      if (clearLoadingOnSuccess) this.state = this.state.copyWith({ loading: false });
      this.state = this.state.copyWith({ initialTopSize: record.genderedTopSize, initialBottomSize: record.genderedBottomSize });
      // The saved record is read again from the back end (the cached read still holds the answer
      // from before the save); the saved apparel and this form rebuild from it, so this comes last.
      ref.invalidate(savedApparelRead(id));
    } catch (error) {
      if (ref.mounted) this.state = this.state.copyWith({ loading: false });
      throw error;
    }
  }

  /** The record on the back end: none for a 404 or a null body; any other failure fails the save. */
  private async savedRecordOf(userId: string): Promise<UserApparel | null> {
    const response = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.userApparel, { pathParameters: { userId } });
    const status = httpStatusOf(response);
    if (response.statusCode === 404) return null;
    if (status !== HttpStatus.success) throw apiExceptionFromJson(response.json, response.statusCode);
    return isJsonMap(response.json) ? UserApparel.fromJson(response.json) : null;
  }
}

export const apparelFormProvider = notifierProvider(() => new ApparelFormNotifier(), { name: 'apparelFormProvider' });
