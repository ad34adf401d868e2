import type {
  Society,
  SocietyBlock,
  SocietyCode,
  SocietyRegistrationRequest,
} from '../../api/types';

export type SocietyApartment = NonNullable<SocietyBlock['apartments']>[number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The society id of a link, when it can be one path segment: not missing, not blank, and no
 * run of dots, which would read another path than the society's.
 */
export function societyIdOf(id: unknown): string | null {
  if (typeof id !== 'string' || id.trim() === '' || /^\.+$/.test(id)) return null;
  return id;
}

/** The society of the read's answer; anything that is no record reads as none. */
export function societyOfAnswer(body: unknown): Society | undefined {
  return isRecord(body) ? (body as Society) : undefined;
}

/** A code the back end may send for a block or an apartment: a text or a finite number. */
export function isSocietyCode(code: unknown): code is SocietyCode {
  return typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code));
}

/** The society's blocks, each with a code. */
export function blocksOf(society: Society | undefined): SocietyBlock[] {
  const blocks = isRecord(society?.details) ? society.details.blocks : undefined;
  return Array.isArray(blocks)
    ? blocks.filter((block): block is SocietyBlock => isRecord(block) && isSocietyCode(block.code))
    : [];
}

/** The apartments of the chosen block; none without a block or when it has none. */
export function apartmentsOf(
  blocks: readonly SocietyBlock[],
  blockCode: SocietyCode,
): SocietyApartment[] {
  const apartments = blocks.find((block) => block.code === blockCode)?.apartments;
  return Array.isArray(apartments)
    ? apartments.filter(
        (apartment): apartment is SocietyApartment =>
          isRecord(apartment) && isSocietyCode(apartment.code),
      )
    : [];
}

/** The address of the society's picture; only a leading "/" of its path is dropped. */
export function societyPictureUrl(
  imageCDNUrl: string | undefined,
  society: Society | undefined,
): string | null {
  const path = isRecord(society?.details) ? society.details.defaultImageUrl : undefined;
  if (typeof path !== 'string' || path === '') return null;
  return `${imageCDNUrl ?? ''}${path.startsWith('/') ? path.slice(1) : path}`;
}

export function registrationRequest(
  societyId: string,
  society: Society | undefined,
  choice: { name: string; blockCode: SocietyCode; apartmentCode: SocietyCode },
): SocietyRegistrationRequest {
  return {
    societyId,
    societyName: typeof society?.name === 'string' ? society.name : undefined,
    apartmentCode: choice.apartmentCode,
    blockCode: choice.blockCode,
    name: choice.name,
  };
}

/** Block, name and apartment all given; a name of blanks counts as given. */
export function isRequestFilled(request: SocietyRegistrationRequest): boolean {
  return request.blockCode !== '' && request.name !== '' && request.apartmentCode !== '';
}
