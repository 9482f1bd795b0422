/**
 * Tells the customer that the gateway refused the address as unknown.
 */
export const NOT_FOUND_MESSAGE = 'Não há nenhum usuário cadastrado com o e-mail fornecido';
