import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { type Usuario } from '@app/models/usuario';

/** A user who has confirmed the phone, the e-mail address or the CPF. */
export function usuarioConfirmado(usuario: Usuario): boolean {
  return !!(usuario.telefoneConfirmado || usuario.emailConfirmado || usuario.cpfConfirmado);
}

/**
 * The confirmation gate: held back only when a configuration is present, asks for one of the
 * confirmations and the user has none. A configuration that has not arrived asks for nothing.
 */
export function retidoParaConfirmacao(
  configuracao: ConfiguracaoGrupoEmpresa | null | undefined,
  usuario: Usuario,
): boolean {
  const exige =
    !!configuracao &&
    !!(configuracao.confirmarCpf || configuracao.confirmarEmail || configuracao.confirmarTelefone);
  return exige && !usuarioConfirmado(usuario);
}

/** Query of the sign-up page's confirmation step. */
export function parametrosConfirmacao(uuid: string): Record<string, string> {
  return { status: 'confirmacao', uuid, naoconfirmado: 'true' };
}
