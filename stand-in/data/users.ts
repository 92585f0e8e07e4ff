import { md5Hex, seedUuid } from '../util/ids';
import type { Usuario } from '../types';

/** The password of every seeded account. */
export const SEEDED_PASSWORD = 'Zelto@2026';

export interface SeededUser {
  uuid: string;
  email: string;
  password: string;
  nome: string;
  /** CPF with its punctuation, as a person types it. */
  cpf: string;
  /** Phone digits with area code, without the country code 55. */
  telefone: string;
  /** Birth date as DD/MM/YYYY. */
  dataNascimento: string;
}

/** Confirmed by e-mail, with photo, two vehicles, points, activities of every kind and a pending rating. */
export const ANA: SeededUser = {
  uuid: seedUuid('usuario:ana'),
  email: 'ana.souza@exemplo.com.br',
  password: SEEDED_PASSWORD,
  nome: 'Ana Paula Souza',
  cpf: '529.982.247-25',
  telefone: '51998765432',
  dataNascimento: '12/04/1988',
};

/** Signed up but never confirmed; no photo, no vehicles, no points. */
export const BRUNO: SeededUser = {
  uuid: seedUuid('usuario:bruno'),
  email: 'bruno.lima@exemplo.com.br',
  password: SEEDED_PASSWORD,
  nome: 'Bruno Lima',
  cpf: '111.444.777-35',
  telefone: '51981234567',
  dataNascimento: '23/09/1995',
};

/** The earlier app generation's user, for the `localUser` migration (confirmed by SMS). */
export const CARLA: SeededUser = {
  uuid: seedUuid('usuario:carla-legado'),
  email: 'carla.mendes@exemplo.com.br',
  password: SEEDED_PASSWORD,
  nome: 'Carla Mendes',
  cpf: '390.533.447-05',
  telefone: '51984561230',
  dataNascimento: '02/02/1979',
};

export const LEGACY_USER_UUID = CARLA.uuid;
/** The earlier generation's numeric account id of the legacy user (its older code page). */
export const LEGACY_USER_ID = 181831;

export const SEEDED_USERS: readonly SeededUser[] = [ANA, BRUNO, CARLA];

/** Ana's newest sale, the one that awaits its rating (at Posto Zelto Ipiranga). */
export const ANA_PENDING_SALE_UUID = seedUuid('venda:ana-1');
/** Ana's vehicles: IZT4F21 (Volkswagen Gol 1.6) and JAQ8B33 (Honda HR-V EXL). */
export const ANA_VEHICLE_UUIDS = [seedUuid('veiculo:ana-gol'), seedUuid('veiculo:ana-hrv')] as const;

/** Epoch milliseconds of local midnight (UTC-3) of a DD/MM/YYYY date, as the app sends birth dates. */
export function birthDateMillis(ddmmyyyy: string): number {
  const [d, m, y] = ddmmyyyy.split('/').map(Number);
  return Date.UTC(y, m - 1, d, 3, 0, 0);
}

function usuario(
  user: SeededUser,
  extra: Pick<Usuario, 'telefoneConfirmado' | 'emailConfirmado' | 'cpfConfirmado'> & {
    urlFoto?: string;
    endereco: Usuario['pessoa']['endereco'];
  },
): Usuario {
  return {
    uuid: user.uuid,
    email: user.email,
    pessoa: {
      nome: user.nome,
      cpf: user.cpf.replace(/\D/g, ''),
      telefone: user.telefone,
      enumPaisCodigoTelefone: 'BRASIL',
      dataNascimento: birthDateMillis(user.dataNascimento),
      endereco: extra.endereco,
    },
    ...(extra.urlFoto ? { urlFoto: extra.urlFoto } : {}),
    telefoneConfirmado: extra.telefoneConfirmado,
    emailConfirmado: extra.emailConfirmado,
    cpfConfirmado: extra.cpfConfirmado,
    codigoCadastro: '',
  };
}

/** The three seeded accounts; `fotoAna` is the address of Ana's photo. */
export function seededAccounts(fotoAna: string): { usuario: Usuario; senhaDigest: string }[] {
  const senhaDigest = md5Hex(SEEDED_PASSWORD);
  return [
    {
      usuario: usuario(ANA, {
        telefoneConfirmado: false,
        emailConfirmado: true,
        cpfConfirmado: false,
        urlFoto: fotoAna,
        endereco: {
          cep: '90150001',
          logradouro: 'Avenida Getúlio Vargas',
          numero: '1157',
          bairro: 'Menino Deus',
          cidade: { descricao: 'Porto Alegre', estado: 'RS' },
        },
      }),
      senhaDigest,
    },
    {
      usuario: usuario(BRUNO, {
        telefoneConfirmado: false,
        emailConfirmado: false,
        cpfConfirmado: false,
        endereco: {
          cep: '',
          logradouro: '',
          numero: '',
          bairro: '',
          cidade: { descricao: '', estado: '' },
        },
      }),
      senhaDigest,
    },
    {
      usuario: usuario(CARLA, {
        telefoneConfirmado: true,
        emailConfirmado: false,
        cpfConfirmado: false,
        endereco: {
          cep: '90620000',
          logradouro: 'Avenida Bento Gonçalves',
          numero: '2880',
          bairro: 'Partenon',
          cidade: { descricao: 'Porto Alegre', estado: 'RS' },
        },
      }),
      senhaDigest,
    },
  ];
}
