import { STATUS_CODES } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import type { ContextOptions } from '../context';
import { failure, HttpError } from '../http';

import { shared } from './shared';

const NOT_UNDERSTOOD = 'The request could not be understood.';

/** Every error answer is an envelope with a message, whatever failed. */
export const errorsPlugin = shared<ContextOptions>(async (app, { context }) => {
  const { log } = context.settings;

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(failure('Not found.')));

  app.setErrorHandler(async (error: FastifyError | HttpError, _request, reply) => {
    let status = error.statusCode ?? 500;
    let message: string;
    if (error instanceof HttpError) {
      message = error.message;
    } else if ('code' in error && error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      message = 'The request body must be JSON (Content-Type: application/json).';
    } else if ('code' in error && error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      message = 'The request body is too large.';
    } else if (status >= 400 && status < 500) {
      message = NOT_UNDERSTOOD;
    } else {
      status = 500;
      message = 'Something went wrong. Please try again.';
      log(`Unexpected error: ${error.name}: ${error.message}`);
    }
    return reply.code(status).send(failure(message));
  });
});

/** Faults Fastify meets before routing, such as a path that cannot be decoded ("/%"). */
export function frameworkErrors(
  _error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  reply.code(400).send(failure('The request address could not be understood.'));
}

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};

/** Writes an envelope straight to the socket and closes it, for faults Fastify never sees. */
function endWithEnvelope(socket: Duplex, status: number, message: string) {
  const body = JSON.stringify(failure(message));
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
      `Content-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** Faults below Fastify (malformed request line, unknown method, oversized headers, timeouts). */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, NOT_UNDERSTOOD];
  endWithEnvelope(socket, status, message);
}

/**
 * Requests that Node answers itself, with a bare status or a closed socket, unless the server
 * listens for them: an expectation other than 100-continue, and CONNECT.
 */
export function answerBelowFastify(server: Server) {
  server.on('checkExpectation', (_request: IncomingMessage, response: ServerResponse) => {
    const body = JSON.stringify(failure('The request sets an expectation that is not supported.'));
    response.writeHead(417, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      Connection: 'close',
    });
    response.end(body);
  });
  server.on('connect', (_request: IncomingMessage, socket: Duplex) => {
    endWithEnvelope(socket, 405, 'This method is not allowed.');
  });
}
